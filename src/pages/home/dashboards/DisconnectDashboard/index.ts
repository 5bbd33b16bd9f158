export * from './DisconnectDashboard';
