import { useQueryClient, type FetchQueryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { accountQueries } from '@/hooks/account';
import { billingQueries } from '@/hooks/billing';
import { paymentArrangementQueries } from '@/hooks/paymentArrangements';
import { servicesQueries } from '@/hooks/services';
import { prefetchIfEnabled } from '@/support';

type Options<TData, TKey extends QueryKey> = FetchQueryOptions<TData, Error, TData, TKey> & { enabled?: unknown };

function prefetch<TData, TKey extends QueryKey>(
  client: QueryClient,
  options: Options<TData, TKey>,
  retryFailed: boolean,
) {
  // A failed entry is asked again only by a new frame or a pull, never by each redraw its failure causes.
  if (!retryFailed && client.getQueryState(options.queryKey)?.status === 'error') return;
  void client.prefetchQuery(prefetchIfEnabled(options));
}

/**
 * Prefetches the app's main data of the current account after every drawing. Returns a function
 * that lets the next drawing ask failed entries again.
 */
export function useMainPrefetch(): () => void {
  const client = useQueryClient();
  const account = accountQueries();
  const services = servicesQueries();
  const billing = billingQueries();
  const arrangements = paymentArrangementQueries();
  const status = account.status();
  const allServices = services.allServices();
  const details = account.details();
  const addresses = account.addresses();
  const billingInformation = billing.billingInformation();
  const kubraPayments = billing.kubraPayments();
  const paymentArrangements = arrangements.paymentArrangements();
  const equipment = services.equipment();
  const retryFailed = useRef(true);

  useEffect(() => {
    const retry = retryFailed.current;
    retryFailed.current = false;
    prefetch(client, status, retry);
    prefetch(client, allServices, retry);
    prefetch(client, details, retry);
    prefetch(client, addresses, retry);
    prefetch(client, billingInformation, retry);
    prefetch(client, kubraPayments, retry);
    prefetch(client, paymentArrangements, retry);
    prefetch(client, equipment, retry);
  });

  return useCallback(() => {
    retryFailed.current = true;
  }, []);
}
