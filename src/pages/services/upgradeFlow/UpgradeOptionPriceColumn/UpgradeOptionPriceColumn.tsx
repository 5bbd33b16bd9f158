/*
 * Draws what a package adds to the current monthly price, such as +$15.00 for 70 against 55; the
 * current row stays blank but keeps the column's minimum width.
 */
import { View } from 'react-native';
import { Text } from '@/components';
import { priceDifference } from '../upgradeOptions';

export interface UpgradeOptionPriceColumnProps {
  upgradePrice: unknown;
  isCurrentPackage: boolean;
  currentPackagePrice: unknown;
}

export function UpgradeOptionPriceColumn({
  upgradePrice,
  isCurrentPackage,
  currentPackagePrice,
}: UpgradeOptionPriceColumnProps) {
  return (
    <View style={{ minWidth: 70, alignItems: 'flex-end' }}>
      <Text align="right">{isCurrentPackage ? '' : priceDifference(upgradePrice, currentPackagePrice)}</Text>
    </View>
  );
}
