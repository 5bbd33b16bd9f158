import { httpClient } from '../httpClient';
import { keyValue, type KeyContext } from '../queryContext';
import { route } from '../route';
import type { VacationPlan } from '../types';

export const vacationPlan = {
  queries: {
    getVacationPlan: (context: KeyContext) =>
      httpClient.get<VacationPlan>(route`vacation-plan?accountNumber=${keyValue(context, 1)}`),
  },
};
