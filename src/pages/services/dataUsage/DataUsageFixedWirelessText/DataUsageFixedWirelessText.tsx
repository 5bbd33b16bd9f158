/*
 * Draws a fixed notice that usage can't be shown for Fixed Wireless service. It takes no props and
 * checks nothing, so the caller decides when it applies.
 */
import { StyleSheet, View } from 'react-native';
import { Section, Text } from '@/components';

export function DataUsageFixedWirelessText() {
  return (
    <Section title="Data Usage">
      <View style={styles.column}>
        <Text>We are unable to display data usage information for customers with Fixed Wireless Internet service.</Text>
        <Text marginTop={10}>
          Note: Zavro doesn&apos;t limit or throttle bandwidth usage or monitor your online activity.
        </Text>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 25 },
});
