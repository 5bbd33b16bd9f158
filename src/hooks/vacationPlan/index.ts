export * from './vacationPlanQueries';
export { useGetVacationPlan } from './useGetVacationPlan';
