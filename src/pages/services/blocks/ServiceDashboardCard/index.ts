export * from './ServiceDashboardCard';
