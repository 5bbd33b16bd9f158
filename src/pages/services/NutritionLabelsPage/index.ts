export * from './NutritionLabelsPage';
