import { httpClient } from '../httpClient';
import { keyValue, type KeyContext } from '../queryContext';
import { route } from '../route';
import type { NutritionLabelsForAccount, NutritionLabelForService } from '../types';

export const nutritionLabels = {
  queries: {
    byAccountNumber: (context: KeyContext) =>
      httpClient.get<NutritionLabelsForAccount>(route`NutritionLabels/AccountNumber/${keyValue(context, 2)}`),
    byServiceCode: (context: KeyContext) =>
      httpClient.get<NutritionLabelForService>(route`NutritionLabels/ServiceCode/${keyValue(context, 2)}`),
  },
};
