export { ConstructionDashboardSection } from './ConstructionDashboardSection';
export { ServiceLineTrackerDashboardSection } from './ServiceLineTrackerDashboardSection';
export { SupportDashboardSection } from './SupportDashboardSection';
export { VacationPlanDashboardSection } from './VacationPlanDashboardSection';
