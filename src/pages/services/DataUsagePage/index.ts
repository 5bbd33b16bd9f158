export * from './DataUsagePage';
