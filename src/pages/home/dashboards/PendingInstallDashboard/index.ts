export * from './PendingInstallDashboard';
