export * from './NutritionLabelChargesList';
