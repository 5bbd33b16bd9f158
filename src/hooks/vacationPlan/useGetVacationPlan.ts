/*
 * Reads the current account's vacation plan through the shared query options.
 */
import { useQuery } from '@tanstack/react-query';
import { vacationPlanQueries } from './vacationPlanQueries';

export function useGetVacationPlan() {
  const vacationPlan = useQuery(vacationPlanQueries().vacationPlans());
  return { vacationPlan };
}
