export * from './DataUsageFormWrapper';
