/*
 * Lists an account's payment arrangements and adds new ones. The amount and date are checked
 * before the push, so a refused request leaves the list unchanged.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { accountOr404, bodyOf, fail, text } from '../context';
import { DONE, type RouteGroup } from './types';
import { ISO_LOCAL } from '../data/dates';

// Lets dayjs() read paymentDate by its format below.
dayjs.extend(customParseFormat);

type AccountParams = { Params: { accountNumber: string } };

export const promiseToPayRoutes: RouteGroup = (app, context) => {
  app.get<AccountParams>('/Billing/:accountNumber/PaymentArrangements', async (request, reply) => {
    const account = accountOr404(context, reply, request.params.accountNumber);
    return account ? { paymentArrangements: account.paymentArrangements } : reply;
  });

  app.post<AccountParams>('/Billing/:accountNumber/PaymentArrangements/Create', async (request, reply) => {
    const account = accountOr404(context, reply, request.params.accountNumber);
    if (!account) return reply;
    const body = bodyOf(request);
    const amount = body.amount;
    // Written as a negation so that NaN is refused along with zero and negative amounts.
    if (typeof amount !== 'number' || !(amount > 0)) return fail(reply, 400, 'Bad Request', 'amount must be above 0.');
    const paymentDate = dayjs(text(body.paymentDate), 'MM/DD/YYYY', true);
    if (!paymentDate.isValid()) return fail(reply, 400, 'Bad Request', 'paymentDate must read MM/DD/YYYY.');
    // Compares whole days, so a promise for today is accepted at any hour.
    if (paymentDate.isBefore(dayjs(context.options.now()), 'day')) {
      return fail(reply, 400, 'The promise date cannot be in the past.');
    }
    // The next id is one above the highest, and never below 60001: an empty list gives 60001, and
    // 60001 with 60004 gives 60005. A missing id counts as 0.
    const ids = account.paymentArrangements.map((arrangement) => arrangement.paymentArrangementId ?? 0);
    account.paymentArrangements.push({
      paymentArrangementId: Math.max(60000, ...ids) + 1,
      paymentPromiseStatus: 'Active',
      promiseDate: paymentDate.format(ISO_LOCAL),
      promisedAmount: amount,
    });
    return DONE;
  });
};
