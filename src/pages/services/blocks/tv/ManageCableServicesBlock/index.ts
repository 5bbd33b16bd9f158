export * from './ManageCableServicesBlock';
