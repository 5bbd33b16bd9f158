import type { FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/theme';

/**
 * What shows instead of a blank page when a screen fails to draw. It stands outside the
 * navigation and the contexts, so it draws with plain parts only.
 */
export function ErrorScreen({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <Text style={styles.body}>The app could not show this page. Your account is not affected.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to start"
        onPress={resetErrorBoundary}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>BACK TO START</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  title: { fontSize: 24, fontWeight: '700', color: colors.heading, marginBottom: 12, textAlign: 'center' },
  body: { fontSize: 16, color: colors.text, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 24 },
  pressed: { backgroundColor: colors.primaryPressed },
  buttonText: { color: colors.onFill, fontSize: 16, fontWeight: '700' },
});
