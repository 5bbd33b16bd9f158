import type { DataUpgrade } from '@/api';

/** The package chosen and the one being left. */
export interface UpgradeSelection {
  newPackage: DataUpgrade;
  oldPackageServiceCode: string | undefined;
}

export interface UpgradeFormState {
  /** None while the answer lists no package. */
  selection: UpgradeSelection | undefined;
  isAddingMaxApp: boolean;
  isDisabled: boolean;
}

export type UpgradeFormAction =
  { type: 'select'; selection: UpgradeSelection } | { type: 'toggleMaxApp' } | { type: 'press' } | { type: 'settled' };

export interface UpgradeFormRules {
  /** The code of the answer's first entry when the form opened. */
  firstPackageCode: string | undefined;
  /** Whether the form lets the customer pick another speed. */
  offersSpeedChoice: boolean;
}

/** The form as it opens: the answer's first entry chosen, no add-on, the button disabled. */
export function initialUpgradeForm(firstEntry: DataUpgrade | undefined): UpgradeFormState {
  return {
    selection: firstEntry ? { newPackage: firstEntry, oldPackageServiceCode: firstEntry.packageCode } : undefined,
    isAddingMaxApp: false,
    isDisabled: true,
  };
}

/** The button's rules over the customer's choices and the order's progress. */
export function upgradeFormReducer({ firstPackageCode, offersSpeedChoice }: UpgradeFormRules) {
  return (state: UpgradeFormState, action: UpgradeFormAction): UpgradeFormState => {
    switch (action.type) {
      case 'select': {
        const enables = state.isDisabled && action.selection.newPackage.packageCode !== firstPackageCode;
        return { ...state, selection: action.selection, isDisabled: enables ? false : state.isDisabled };
      }
      case 'toggleMaxApp': {
        const isAddingMaxApp = !state.isAddingMaxApp;
        // With no package listed there is nothing to order the add-on on.
        if (isAddingMaxApp && state.isDisabled && state.selection)
          return { ...state, isAddingMaxApp, isDisabled: false };
        if (!isAddingMaxApp && !state.isDisabled && !offersSpeedChoice)
          return { ...state, isAddingMaxApp, isDisabled: true };
        return { ...state, isAddingMaxApp };
      }
      case 'press':
        return { ...state, isDisabled: true };
      case 'settled':
        return { ...state, isDisabled: false };
    }
  };
}

/** Whether the order moves to another package (the add-on alone sends the same code twice). */
export const attemptsUpgrade = (selection: UpgradeSelection | undefined) =>
  selection !== undefined && selection.newPackage.packageCode !== selection.oldPackageServiceCode;
