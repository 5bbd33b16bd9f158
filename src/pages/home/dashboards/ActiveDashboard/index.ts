export * from './ActiveDashboard';
