export * from './AccountAlertDashboardSection';
