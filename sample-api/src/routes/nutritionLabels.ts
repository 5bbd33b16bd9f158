/*
 * Serves broadband labels, either for the packages on an account's upgrade path or for one service
 * code. Both routes take them from nutritionLabel, and its undefined result is left out of the
 * list but becomes a 404 for a single code.
 */
import type { NutritionLabelData } from '@/api/types';
import { accountOr404, fail } from '../context';
import { nutritionLabel, SAMPLE_ACCOUNT_WITHOUT_LABELS } from '../data';
import type { RouteGroup } from './types';

export const nutritionLabelRoutes: RouteGroup = (app, context) => {
  app.get<{ Params: { accountNumber: string } }>(
    '/NutritionLabels/AccountNumber/:accountNumber',
    async (request, reply) => {
      const account = accountOr404(context, reply, request.params.accountNumber);
      if (!account) return reply;
      // This account exists, so it gets an empty list and not a 404.
      if (account.accountNumber === SAMPLE_ACCOUNT_WITHOUT_LABELS) return { labels: [] };
      // The labels of every package on the account's upgrade path, the current one first.
      const codes = (account.upgrades.dataUpgrades ?? []).map((upgrade) => upgrade.packageCode ?? '');
      // Order is kept, but there can be fewer labels than packages.
      const labels = codes.map(nutritionLabel).filter((label): label is NutritionLabelData => label !== undefined);
      return { labels };
    },
  );

  app.get<{ Params: { serviceCode: string } }>('/NutritionLabels/ServiceCode/:serviceCode', async (request, reply) => {
    const label = nutritionLabel(request.params.serviceCode);
    return label ? { label } : fail(reply, 404, 'No broadband label was found for this service code.');
  });
};
