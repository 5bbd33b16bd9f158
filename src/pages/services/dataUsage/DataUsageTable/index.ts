export * from './DataUsageTable';
