export * from './MonthlyPriceSection';
