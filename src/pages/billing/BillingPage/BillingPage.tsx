import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { colors } from '@/constants/theme';

/** The screen of the Billing tab; no control opens it, the Billing entries open the web site. */
export function BillingPage() {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text>Billing Section will come here</Text>
      </ScrollView>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { backgroundColor: colors.greySection },
  content: { alignItems: 'center' },
});
