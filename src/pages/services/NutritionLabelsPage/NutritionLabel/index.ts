export * from './NutritionLabel';
