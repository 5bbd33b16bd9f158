import { queryOptions } from '@tanstack/react-query';
import { api } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const KUBRA_PAYMENTS_STALE_MS = 300_000;

/** Reads the current and the primary account, so it is called while a component draws. */
export function billingQueries() {
  const { currentAccountNumber, primaryAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: 'billing' as const,
    billingInformation: () =>
      queryOptions({
        queryKey: ['billing', account, primaryAccountNumber],
        queryFn: api.billing.queries.getBillingInfo,
        staleTime: Infinity,
        enabled: Boolean(account) && Boolean(primaryAccountNumber),
      }),
    kubraPayments: () =>
      queryOptions({
        queryKey: ['billing', 'kubraPayments', account],
        queryFn: api.billing.queries.getKubraPayments,
        staleTime: KUBRA_PAYMENTS_STALE_MS,
        enabled: Boolean(account),
      }),
  };
}
