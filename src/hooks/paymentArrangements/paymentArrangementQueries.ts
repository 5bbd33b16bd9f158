import { queryOptions } from '@tanstack/react-query';
import { api } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const PAYMENT_ARRANGEMENTS_STALE_MS = 300_000;

/** Reads the current account, so it is called while a component draws. */
export function paymentArrangementQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: 'paymentArrangements' as const,
    paymentArrangements: () =>
      queryOptions({
        queryKey: ['paymentArrangements', account],
        queryFn: api.promiseToPay.queries.getPaymentArrangements,
        staleTime: PAYMENT_ARRANGEMENTS_STALE_MS,
        enabled: Boolean(account),
      }),
  };
}
