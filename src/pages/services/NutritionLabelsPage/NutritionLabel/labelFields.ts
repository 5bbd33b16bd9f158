import { list, records, text, type NutritionLabelCharge } from '@/api';

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A value as the server sent it, when it can be shown as text. */
export function shownValue(value: unknown): string {
  const amount = finite(value);
  if (amount !== undefined) return String(amount);
  return text(value) ?? '';
}

export interface FeeGroups {
  monthly: NutritionLabelCharge[];
  oneTime: NutritionLabelCharge[];
  earlyTermination: NutritionLabelCharge[];
}

const EARLY_TERMINATION = 'Early Termination Fee';

/** The label's charges by group, each in the order of the record; other frequencies are left out. */
export function feeGroups(charges: unknown): FeeGroups {
  const all = records(list(charges) as NutritionLabelCharge[] | undefined) ?? [];
  const oneTime = all.filter((charge) => charge.frequency === 'OneTime');
  return {
    monthly: all.filter((charge) => charge.frequency === 'Recurring'),
    oneTime: oneTime.filter((charge) => charge.description !== EARLY_TERMINATION),
    earlyTermination: oneTime.filter((charge) => charge.description === EARLY_TERMINATION),
  };
}
