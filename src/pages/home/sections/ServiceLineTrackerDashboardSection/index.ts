export * from './ServiceLineTrackerDashboardSection';
