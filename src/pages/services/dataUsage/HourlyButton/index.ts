export * from './HourlyButton';
