export * from './ConstructionDashboardSection';
