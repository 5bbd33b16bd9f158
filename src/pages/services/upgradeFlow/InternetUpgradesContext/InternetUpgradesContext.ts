import { createContext } from 'react';
import type { DataUpgrade } from '@/api';
import type { UpgradeSelection } from '../upgradeForm';

export interface InternetUpgradesContextValue {
  /** The answer's packages by price, the cheapest first. */
  upgradeOptions: DataUpgrade[];
  /** The cheapest package, shown as the current one. */
  currentPackage: DataUpgrade | undefined;
  selectedPackageCode: string | undefined;
  isAddingMaxApp: boolean;
  /** Whether the customer may order another speed at all. */
  isEligibleForUpgrade: boolean;
  handleSelectionChange: (selection: UpgradeSelection) => void;
  handleAddMaxAppToggle: () => void;
}

export const InternetUpgradesContext = createContext<InternetUpgradesContextValue | undefined>(undefined);
