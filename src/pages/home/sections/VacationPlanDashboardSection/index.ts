export * from './VacationPlanDashboardSection';
