export * from './DashboardColumn';
