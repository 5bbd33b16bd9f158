export interface NutritionLabelPackage {
  description: string;
  /** Monthly price in dollars. */
  rate: number;
}

export interface NutritionLabelCharge {
  description: string;
  /** Dollars. */
  rate: number;
  /** "Recurring" (monthly) or "OneTime". */
  frequency: string;
}

export interface TypicalSpeeds {
  /** Mbps. */
  download: number;
  /** Mbps. */
  upload: number;
  /** Milliseconds. */
  latency: number;
}

/** One broadband label of an internet package. */
export interface NutritionLabelData {
  serviceCode: string;
  package: NutritionLabelPackage;
  additionalCharges?: NutritionLabelCharge[];
  typicalSpeeds: TypicalSpeeds;
  uniqueIdentifier: string;
}

export interface NutritionLabelForService {
  label?: NutritionLabelData;
}

export interface NutritionLabelsForAccount {
  labels?: NutritionLabelData[];
}
