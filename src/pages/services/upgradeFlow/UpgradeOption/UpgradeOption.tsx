/*
 * Draws one package of the speed list by combining the row frame, the radio button, the name
 * column and the price column. It compares the package's code with the current and the selected
 * one from the context and passes the results down, so the parts need not work them out again.
 */
import type { DataUpgrade } from '@/api';
import { useInternetUpgradesContext } from '../InternetUpgradesContext';
import { UpgradeOptionPackageColumn } from '../UpgradeOptionPackageColumn';
import { UpgradeOptionPriceColumn } from '../UpgradeOptionPriceColumn';
import { UpgradeOptionRadioButton } from '../UpgradeOptionRadioButton';
import { UpgradeOptionWrapper } from '../UpgradeOptionWrapper';

export interface UpgradeOptionProps {
  upgradeOption: DataUpgrade;
}

export function UpgradeOption({ upgradeOption }: UpgradeOptionProps) {
  const { currentPackage, selectedPackageCode } = useInternetUpgradesContext();
  // Packages are matched by code, not by object. The current row gets no radio button, though it
  // can still be marked as selected.
  const isCurrentPackage = upgradeOption.packageCode === currentPackage?.packageCode;
  const isSelected = upgradeOption.packageCode === selectedPackageCode;
  return (
    <UpgradeOptionWrapper
      isCurrentPackage={isCurrentPackage}
      upgradeOption={upgradeOption}
      isSelectedPackage={isSelected}
    >
      {isCurrentPackage ? null : <UpgradeOptionRadioButton upgradeOption={upgradeOption} isSelected={isSelected} />}
      <UpgradeOptionPackageColumn
        packageName={upgradeOption.packageName}
        isCurrentPackage={isCurrentPackage}
        packageCode={upgradeOption.packageCode}
      />
      <UpgradeOptionPriceColumn
        upgradePrice={upgradeOption.price}
        isCurrentPackage={isCurrentPackage}
        currentPackagePrice={currentPackage?.price}
      />
    </UpgradeOptionWrapper>
  );
}
