export * from './VoluntaryDisconnectDashboard';
