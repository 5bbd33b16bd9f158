export * from './NutritionLabelsError';
