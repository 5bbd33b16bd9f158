/*
 * Draws the name side of a package row: a label for the current package, the name, and the device
 * phrase where the table has one for the code.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Text } from '@/components';
import { colors } from '@/constants/theme';
import { getMarketingPhrase } from '../getMarketingPhrase';

export interface UpgradeOptionPackageColumnProps {
  /**
   * Name and code come unchecked from the answer: a name that is not a string shows as empty text.
   */
  packageName: unknown;
  isCurrentPackage?: boolean;
  packageCode: unknown;
}

export function UpgradeOptionPackageColumn({
  packageName,
  isCurrentPackage = false,
  packageCode,
}: UpgradeOptionPackageColumnProps) {
  return (
    <View style={styles.column}>
      {isCurrentPackage ? (
        <Text fontSize={12} hasNarrowLineHeight>
          <Bold color={colors.primary}>Current Service</Bold>
        </Text>
      ) : null}
      <Text flexShrink={1}>
        <Bold color={isCurrentPackage ? colors.primary : undefined}>
          {typeof packageName === 'string' ? packageName : ''}
        </Bold>
      </Text>
      {getMarketingPhrase(packageCode)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
