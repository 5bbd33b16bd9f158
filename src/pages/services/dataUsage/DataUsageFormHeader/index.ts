export * from './DataUsageFormHeader';
