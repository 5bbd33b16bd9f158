import { queryOptions } from '@tanstack/react-query';
import { api, readPaymentArrangements } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const PAYMENT_ARRANGEMENTS_STALE_MS = 300_000;

/** The first element of this area's keys. */
export const paymentArrangementKeys = { prefix: 'paymentArrangements' } as const;

/** Reads the current account, so it is called while a component draws. */
export function paymentArrangementQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: paymentArrangementKeys.prefix,
    paymentArrangements: () =>
      queryOptions({
        queryKey: [paymentArrangementKeys.prefix, account],
        queryFn: (context) => api.promiseToPay.queries.getPaymentArrangements(context).then(readPaymentArrangements),
        staleTime: PAYMENT_ARRANGEMENTS_STALE_MS,
        enabled: Boolean(account),
      }),
  };
}
