import { queryOptions } from '@tanstack/react-query';
import { api } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

/** Reads the current account, so it is called while a component draws. */
export function tivoQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: 'tivo' as const,
    /** Sends nothing: the entry holds the last activation answer, and no flags before one. */
    activationData: () =>
      queryOptions({
        queryKey: ['tivo', 'activationData', account],
        queryFn: api.tivo.queries.getTivoActivationDetails,
        staleTime: Infinity,
      }),
  };
}
