import { queryOptions } from '@tanstack/react-query';
import { api } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const NUTRITION_LABELS_STALE_MS = 300_000;

/** Reads the current account, so it is called while a component draws. */
export function nutritionLabelsQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: 'nutritionLabels' as const,
    byServiceCode: (serviceCode: string | null | undefined) =>
      queryOptions({
        queryKey: ['nutritionLabels', 'serviceCode', serviceCode ?? ''],
        queryFn: api.nutritionLabels.queries.byServiceCode,
        staleTime: NUTRITION_LABELS_STALE_MS,
        enabled: Boolean(serviceCode),
      }),
    byAccountNumber: () =>
      queryOptions({
        queryKey: ['nutritionLabels', 'accountNumber', account],
        queryFn: api.nutritionLabels.queries.byAccountNumber,
        staleTime: NUTRITION_LABELS_STALE_MS,
        enabled: Boolean(account),
      }),
  };
}
