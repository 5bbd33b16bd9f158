export * from './InstallationDashboardSection';
