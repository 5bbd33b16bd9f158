/*
 * Heads the speed list with a caption on the left and, above the price column, the period the
 * amounts are for.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Text } from '@/components';

export function UpgradeOptionListHeader() {
  return (
    <View style={styles.row}>
      <Text>
        <Bold>Select your speed:</Bold>
      </Text>
      <Text>per month</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 25, paddingBottom: 5 },
});
