export * from './NonPayDashboard';
