/*
 * Subscribes a component to the current account's labels; an optional selector changes what this
 * caller sees while the cache keeps the full answer.
 */
import { useQuery } from '@tanstack/react-query';
import type { NutritionLabelsForAccount } from '@/api';
import { nutritionLabelsQueries } from './nutritionLabelsQueries';

export function useGetNutritionLabels<TSelected = NutritionLabelsForAccount | null>(
  select?: (labels: NutritionLabelsForAccount | null) => TSelected,
) {
  const nutritionLabels = useQuery({ ...nutritionLabelsQueries().byAccountNumber(), select });
  return { nutritionLabels };
}
