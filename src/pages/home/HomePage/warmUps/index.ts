export * from './DashboardWarmUp';
