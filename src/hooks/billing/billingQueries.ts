/*
 * Builds the query options for the billing information and the payments of the current account.
 * Each answer passes through its reader before it is cached.
 */
import { queryOptions } from '@tanstack/react-query';
import { api, readBillingInfo, readKubraPayments } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const KUBRA_PAYMENTS_STALE_MS = 300_000;

/** The first element of this area's keys. */
export const billingKeys = { prefix: 'billing' } as const;

/** Reads the current and the primary account, so it is called while a component draws. */
export function billingQueries() {
  const { currentAccountNumber, primaryAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: billingKeys.prefix,
    // Both accounts are in the key, so a change of either leads to a separate entry. Entries do
    // not go stale with age; newer figures need an invalidation or an explicit refetch.
    billingInformation: () =>
      queryOptions({
        queryKey: [billingKeys.prefix, account, primaryAccountNumber],
        queryFn: (context) => api.billing.queries.getBillingInfo(context).then(readBillingInfo),
        staleTime: Infinity,
        enabled: Boolean(account) && Boolean(primaryAccountNumber),
      }),
    // The fixed second element keeps this key apart from the billing information, which has the
    // account there.
    kubraPayments: () =>
      queryOptions({
        queryKey: [billingKeys.prefix, 'kubraPayments', account],
        queryFn: (context) => api.billing.queries.getKubraPayments(context).then(readKubraPayments),
        staleTime: KUBRA_PAYMENTS_STALE_MS,
        enabled: Boolean(account),
      }),
  };
}
