export * from './ManageInternetServicesBlock';
