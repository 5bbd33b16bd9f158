export interface DataUpgrade {
  packageCode: string;
  packageName: string;
  /** Monthly price in dollars. */
  price: number;
}

export interface ServiceUpgrades {
  /** The account's upgrade path, the current package first. */
  dataUpgrades?: DataUpgrade[];
  /** Sent back unchanged as `packageOccurrences` of the change order. */
  activeDataOccurrences?: number;
  canAddMaxApp?: boolean;
}

export interface CreateServiceChangeWorkOrderVariables {
  accountNumber: string;
  newPackageServiceCode: string;
  oldPackageServiceCode: string;
  packageOccurrences: number;
  isAddingMaxApp: boolean;
}
