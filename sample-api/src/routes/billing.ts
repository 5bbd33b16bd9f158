/*
 * Returns an account's billing record and its payments as stored; when the account lookup finds
 * nothing, the handlers return the reply instead, so Fastify sends no second answer.
 */
import { accountOr404 } from '../context';
import type { RouteGroup } from './types';

type AccountParams = { Params: { accountNumber: string } };

export const billingRoutes: RouteGroup = (app, context) => {
  app.get<AccountParams & { Querystring: { primaryAccountNumber?: string } }>(
    '/Billing/:accountNumber',
    async (request, reply) => accountOr404(context, reply, request.params.accountNumber)?.billing ?? reply,
  );

  app.get<AccountParams>(
    '/Billing/:accountNumber/Payments',
    async (request, reply) => accountOr404(context, reply, request.params.accountNumber)?.kubraPayments ?? reply,
  );
};
