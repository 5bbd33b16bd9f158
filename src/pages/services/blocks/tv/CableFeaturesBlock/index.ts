export * from './CableFeaturesBlock';
