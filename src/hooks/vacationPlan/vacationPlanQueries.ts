import { queryOptions } from '@tanstack/react-query';
import type { VacationPlan } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const VACATION_PLAN_STALE_MS = 180_000;

/** The server offers no vacation plans yet: every account has this one, which keeps the section hidden. */
const NO_VACATION_PLAN: Readonly<VacationPlan> = Object.freeze({
  hasVacationPlan: false,
  status: null,
  startDate: '12/01/2022',
  endDate: '12/10/2022',
  updatedDate: null,
});

/** The first element of this area's keys. */
export const vacationPlanKeys = { prefix: 'VacationPlan' } as const;

/** Reads the current account, so it is called while a component draws. */
export function vacationPlanQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: vacationPlanKeys.prefix,
    vacationPlans: () =>
      queryOptions({
        queryKey: [vacationPlanKeys.prefix, account],
        queryFn: async (): Promise<VacationPlan> => ({ ...NO_VACATION_PLAN }),
        staleTime: VACATION_PLAN_STALE_MS,
        enabled: Boolean(account),
      }),
  };
}
