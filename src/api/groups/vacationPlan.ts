/*
 * Reads the vacation plan for the value at position 1 of the query key, sent as the accountNumber
 * parameter.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type { VacationPlan } from '@/api/types';

export const vacationPlan = {
  queries: {
    getVacationPlan: (context: KeyContext) =>
      httpClient.get<VacationPlan>(route`vacation-plan?accountNumber=${keyValue(context, 1)}`),
  },
};
