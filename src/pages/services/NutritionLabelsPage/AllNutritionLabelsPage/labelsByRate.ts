import { list, record, records, type NutritionLabelData } from '@/api';

function monthlyRate(label: NutritionLabelData): number | undefined {
  const rate = record(label.package)?.rate;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : undefined;
}

/**
 * The labels of an answer, highest monthly rate first; equal rates keep the answer's order, and
 * labels without a rate come last. What is not a label is left out.
 */
export function labelsByRate(labels: unknown): NutritionLabelData[] {
  const found = records(list(labels) as NutritionLabelData[] | undefined) ?? [];
  return found
    .map((label, position) => ({ label, position, rate: monthlyRate(label) }))
    .sort((first, second) => {
      if (first.rate === undefined || second.rate === undefined) {
        if (first.rate !== second.rate) return first.rate === undefined ? 1 : -1;
      } else if (first.rate !== second.rate) {
        return second.rate - first.rate;
      }
      return first.position - second.position;
    })
    .map(({ label }) => label);
}
