export * from './CableServicesOverviewSection';
