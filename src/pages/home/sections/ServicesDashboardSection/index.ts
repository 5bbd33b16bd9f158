export * from './ServicesDashboardSection';
