export * from './NutritionLabelLine';
