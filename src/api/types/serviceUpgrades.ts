export interface DataUpgrade {
  /** Sent as a text or a number; read as text, the change order sends it back. */
  packageCode?: string;
  packageName?: string;
  /** Monthly price in dollars. */
  price?: number;
}

export interface ServiceUpgrades {
  /** The account's upgrade path, the current package first. */
  dataUpgrades?: DataUpgrade[];
  /** Sent back unchanged as `packageOccurrences` of the change order. */
  activeDataOccurrences?: unknown;
  canAddMaxApp?: boolean;
}

export interface CreateServiceChangeWorkOrderVariables {
  accountNumber: string;
  /** The codes of the upgrade list; an entry without one sends none. */
  newPackageServiceCode: string | undefined;
  oldPackageServiceCode: string | undefined;
  packageOccurrences: number;
  isAddingMaxApp: boolean;
}
