export * from './MonthlyButton';
