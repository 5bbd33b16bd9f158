import { useQuery } from '@tanstack/react-query';
import type { NutritionLabelsForAccount } from '@/api';
import { nutritionLabelsQueries } from './nutritionLabelsQueries';

export function useGetNutritionLabels<TSelected = NutritionLabelsForAccount>(
  select?: (labels: NutritionLabelsForAccount) => TSelected,
) {
  const nutritionLabels = useQuery({ ...nutritionLabelsQueries().byAccountNumber(), select });
  return { nutritionLabels };
}
