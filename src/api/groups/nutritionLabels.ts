/*
 * Reads nutrition labels, either for an account or for one service code. Both queries take their
 * path value from position 2 of the query key, counted from 0.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type { NutritionLabelsForAccount, NutritionLabelForService } from '@/api/types';

export const nutritionLabels = {
  queries: {
    byAccountNumber: (context: KeyContext) =>
      httpClient.get<NutritionLabelsForAccount>(route`NutritionLabels/AccountNumber/${keyValue(context, 2)}`),
    byServiceCode: (context: KeyContext) =>
      httpClient.get<NutritionLabelForService>(route`NutritionLabels/ServiceCode/${keyValue(context, 2)}`),
  },
};
