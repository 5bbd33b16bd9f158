export * from './DailyButton';
