export * from './LatestChangesList';
