export * from './DataUsageIntervalButtonsRow';
