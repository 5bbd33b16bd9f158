export * from './NutritionLabelList';
