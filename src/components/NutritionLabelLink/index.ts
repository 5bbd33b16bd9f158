export * from './NutritionLabelLink';
