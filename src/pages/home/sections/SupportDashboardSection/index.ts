export * from './SupportDashboardSection';
