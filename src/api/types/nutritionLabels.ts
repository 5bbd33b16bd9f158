export interface NutritionLabelPackage {
  description?: string;
  /** Monthly price in dollars. */
  rate?: number;
}

export interface NutritionLabelCharge {
  description?: string;
  /** Dollars. */
  rate?: number;
  /** "Recurring" (monthly) or "OneTime". */
  frequency?: string;
}

/** Each a number, or a text shown as it came. */
export interface TypicalSpeeds {
  /** Mbps. */
  download?: number | string;
  /** Mbps. */
  upload?: number | string;
  /** Milliseconds. */
  latency?: number | string;
}

/** One broadband label of an internet package. */
export interface NutritionLabelData {
  serviceCode?: string;
  package?: NutritionLabelPackage;
  additionalCharges?: NutritionLabelCharge[];
  typicalSpeeds?: TypicalSpeeds;
  uniqueIdentifier?: string;
}

export interface NutritionLabelForService {
  label?: NutritionLabelData;
}

export interface NutritionLabelsForAccount {
  labels?: NutritionLabelData[];
}
