export * from './VacationPlanPage';
