/*
 * Frames a package row and turns a press into a selection. The press goes to the context's handler
 * with the new package and the code of the one being left; the highlighted border then follows
 * from the selection passed back in as a prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DataUpgrade } from '@/api';
import { colors } from '@/constants/theme';
import { useInternetUpgradesContext } from '../InternetUpgradesContext';

export interface UpgradeOptionWrapperProps {
  isCurrentPackage?: boolean;
  upgradeOption: DataUpgrade;
  isSelectedPackage: boolean;
  children?: ReactNode;
}

/** A package row; pressing one other than the current package chooses it. */
export function UpgradeOptionWrapper({
  isCurrentPackage = false,
  upgradeOption,
  isSelectedPackage,
  children,
}: UpgradeOptionWrapperProps) {
  const { currentPackage, handleSelectionChange } = useInternetUpgradesContext();
  const look = [styles.row, isSelectedPackage && styles.selected];
  // The current package gets a plain view, so it has no press handler and no radio role.
  if (isCurrentPackage) return <View style={look}>{children}</View>;
  const name = typeof upgradeOption.packageName === 'string' ? upgradeOption.packageName : '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isSelectedPackage}
      onPress={() =>
        handleSelectionChange({ newPackage: upgradeOption, oldPackageServiceCode: currentPackage?.packageCode ?? '' })
      }
      style={look}
    >
      {children}
    </Pressable>
  );
}

/**
 * The unselected row already has a transparent border of the same width, so selecting it only
 * changes the color and the content does not shift.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greySection,
    borderWidth: 2,
    borderColor: colors.transparent,
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  selected: { borderColor: colors.primary },
});
