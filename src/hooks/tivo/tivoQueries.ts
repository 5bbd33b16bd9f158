import { queryOptions } from '@tanstack/react-query';
import { api, readTivoActivationDetails } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

/** The first element of this area's keys. */
export const tivoKeys = { prefix: 'tivo' } as const;

/** Reads the current account, so it is called while a component draws. */
export function tivoQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: tivoKeys.prefix,
    /** Sends nothing: the entry holds the last activation answer, and no flags before one. */
    activationData: () =>
      queryOptions({
        queryKey: [tivoKeys.prefix, 'activationData', account],
        queryFn: (context) => api.tivo.queries.getTivoActivationDetails(context).then(readTivoActivationDetails),
        staleTime: Infinity,
        // The answer stands until the app ends, shown or not.
        gcTime: Infinity,
      }),
  };
}
