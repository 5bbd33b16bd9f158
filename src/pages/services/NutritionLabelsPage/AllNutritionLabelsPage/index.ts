export * from './AllNutritionLabelsPage';
