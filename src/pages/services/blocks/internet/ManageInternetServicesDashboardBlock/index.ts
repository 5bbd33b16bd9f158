export * from './ManageInternetServicesDashboardBlock';
