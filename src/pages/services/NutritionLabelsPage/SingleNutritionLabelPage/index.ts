export * from './SingleNutritionLabelPage';
