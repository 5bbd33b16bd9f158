export * from './NutritionLabelContainer';
