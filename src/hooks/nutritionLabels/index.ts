export * from './nutritionLabelsQueries';
export { useGetNutritionLabelForService } from './useGetNutritionLabelForService';
export { useGetNutritionLabels } from './useGetNutritionLabels';
