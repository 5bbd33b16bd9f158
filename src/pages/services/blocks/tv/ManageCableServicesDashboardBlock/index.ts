export * from './ManageCableServicesDashboardBlock';
