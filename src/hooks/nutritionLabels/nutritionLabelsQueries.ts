/*
 * Builds the query options for broadband labels, by package code or by current account, under one
 * key prefix. A missing identifier becomes an empty string in the key and also switches the query
 * off.
 */
import { queryOptions } from '@tanstack/react-query';
import { api, readNutritionLabelForService, readNutritionLabelsForAccount } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

/**
 * Five minutes: 300,000 ms / 60,000 = 5. A younger entry is served to a newly mounted component
 * without a refetch.
 */
export const NUTRITION_LABELS_STALE_MS = 300_000;

/** The first element of this area's keys. */
export const nutritionLabelsKeys = { prefix: 'nutritionLabels' } as const;

/** Reads the current account, so it is called while a component draws. */
export function nutritionLabelsQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: nutritionLabelsKeys.prefix,
    byServiceCode: (serviceCode: string | null | undefined) =>
      queryOptions({
        queryKey: [nutritionLabelsKeys.prefix, 'serviceCode', serviceCode ?? ''],
        // The request function receives the query context and not the code itself, so the key must
        // carry the code.
        queryFn: (context) => api.nutritionLabels.queries.byServiceCode(context).then(readNutritionLabelForService),
        staleTime: NUTRITION_LABELS_STALE_MS,
        enabled: Boolean(serviceCode),
      }),
    byAccountNumber: () =>
      queryOptions({
        queryKey: [nutritionLabelsKeys.prefix, 'accountNumber', account],
        queryFn: (context) => api.nutritionLabels.queries.byAccountNumber(context).then(readNutritionLabelsForAccount),
        staleTime: NUTRITION_LABELS_STALE_MS,
        enabled: Boolean(account),
      }),
  };
}
