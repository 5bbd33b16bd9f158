/*
 * Draws a ring, with a dot inside while the row is selected. It handles no press of its own, so it
 * has to sit inside a pressable row.
 */
import { StyleSheet, View } from 'react-native';
import type { DataUpgrade } from '@/api';
import { colors } from '@/constants/theme';

export interface UpgradeOptionRadioButtonProps {
  upgradeOption: DataUpgrade;
  isSelected: boolean;
}

/** The row's selector; a press on it is a press on the row. */
export function UpgradeOptionRadioButton({ isSelected }: UpgradeOptionRadioButtonProps) {
  return <View style={styles.ring}>{isSelected ? <View style={styles.dot} /> : null}</View>;
}

/**
 * Each radius is half the width, which makes a circle.
 */
const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
});
