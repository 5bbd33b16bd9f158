/*
 * Subscribes a component to one package's label; a null, undefined or empty code leaves the query
 * idle.
 */
import { useQuery } from '@tanstack/react-query';
import { nutritionLabelsQueries } from './nutritionLabelsQueries';

export function useGetNutritionLabelForService(serviceCode: string | null | undefined) {
  const serviceNutritionLabel = useQuery(nutritionLabelsQueries().byServiceCode(serviceCode));
  return { serviceNutritionLabel };
}
