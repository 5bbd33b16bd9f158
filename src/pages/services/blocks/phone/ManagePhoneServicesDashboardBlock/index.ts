export * from './ManagePhoneServicesDashboardBlock';
