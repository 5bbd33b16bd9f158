export * from './DataUsageIncrementButtonsRow';
