export * from './AddServicesBlock';
