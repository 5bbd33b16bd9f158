/*
 * Answers the vacation plan request with one fixed answer, no plan and two set dates, for an
 * account number that accountOr404 accepts.
 */
import type { VacationPlan } from '@/api/types';
import { accountOr404 } from '../context';
import type { RouteGroup } from './types';

export const vacationPlanRoutes: RouteGroup = (app, context) => {
  app.get<{ Querystring: { accountNumber?: string } }>('/vacation-plan', async (request, reply) => {
    if (!accountOr404(context, reply, request.query.accountNumber)) return reply;
    const plan: VacationPlan = {
      hasVacationPlan: false,
      status: null,
      startDate: '12/01/2022',
      endDate: '12/10/2022',
      updatedDate: null,
    };
    return plan;
  });
};
