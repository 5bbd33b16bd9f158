import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/constants/theme';

// Called at load, before anything draws: later, the phone may already have let its launch screen go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * What the start-up gate shows while it waits: the logo on white, the phone's own launch picture,
 * which lies over it until the gate opens and this goes.
 */
export function LaunchScreen() {
  useEffect(
    () => () => {
      SplashScreen.hideAsync().catch(() => undefined);
    },
    [],
  );
  return (
    <View style={styles.page}>
      <Image
        source={require('@/assets/images/AppIcon.png')}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Zavro My Account"
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  logo: { width: 200, height: 200 },
});
