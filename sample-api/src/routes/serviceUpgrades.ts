/*
 * Shows an account's upgrade offers and carries out a package order. An order has to name a
 * package on the account's upgrade path; it then shortens that path and updates the internet
 * service to match. The refusals come before the first change, so a failed order alters nothing.
 */
import { accountOr404, bodyOf, fail, text } from '../context';
import { INTERNET_PACKAGES, SAMPLE_REFUSED_ORDER_ACCOUNTS } from '../data';
import { DONE, type RouteGroup } from './types';

export const serviceUpgradeRoutes: RouteGroup = (app, context) => {
  app.get<{ Params: { accountNumber: string }; Querystring: { data?: string } }>(
    '/Services/:accountNumber/Upgrades',
    async (request, reply) => accountOr404(context, reply, request.params.accountNumber)?.upgrades ?? reply,
  );

  app.post('/Services/WorkOrder/Create', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOr404(context, reply, text(body.accountNumber));
    if (!account) return reply;
    if (SAMPLE_REFUSED_ORDER_ACCOUNTS.includes(account.accountNumber)) {
      return fail(reply, 500, 'The order could not be placed.', 'The billing system refused the change.');
    }
    const path = account.upgrades.dataUpgrades ?? [];
    const newCode = text(body.newPackageServiceCode);
    const position = path.findIndex((upgrade) => upgrade.packageCode === newCode);
    if (position < 0) return fail(reply, 400, 'This package is not offered for the account.');
    const addingMax = body.isAddingMaxApp === true;
    if (addingMax && !account.upgrades.canAddMaxApp) return fail(reply, 400, 'The Max app cannot be added.');

    // The path now starts at the ordered package: with A, B, C, an order for B leaves B, C, and A
    // can no longer be ordered. Adding Max also withdraws that offer.
    account.upgrades = {
      ...account.upgrades,
      dataUpgrades: path.slice(position),
      canAddMaxApp: addingMax ? false : account.upgrades.canAddMaxApp,
    };
    const internet = account.services.data;
    if (internet) {
      internet.packageServiceCode = newCode;
      // A code that is not in the catalog serves as its own display name.
      internet.packageDisplayName = INTERNET_PACKAGES[newCode]?.packageName ?? newCode;
      // Replaces only the first code and keeps the rest in order.
      internet.serviceCodes = [newCode, ...(internet.serviceCodes ?? []).slice(1)];
    }
    if (addingMax) account.services.hasMaxSubscription = true;
    return DONE;
  });
};
