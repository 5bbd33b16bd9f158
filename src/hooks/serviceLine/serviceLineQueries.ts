import { queryOptions } from '@tanstack/react-query';
import { api, readConstructionTrackerInfo } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const CONSTRUCTION_TRACKER_STALE_MS = 30_000;

/** The first element of this area's keys. */
export const serviceLineKeys = { prefix: 'serviceLine' } as const;

/** Reads the current account, so it is called while a component draws. */
export function serviceLineQueries() {
  const { currentAccountNumber } = useAccountContext();
  // The tracker knows an area by the account number less its last two characters, whatever they are.
  const shortenedAccount = (currentAccountNumber ?? '').slice(0, -2);
  return {
    prefix: serviceLineKeys.prefix,
    constructionTrackerInfo: () =>
      queryOptions({
        queryKey: [serviceLineKeys.prefix, 'constructionTracker', shortenedAccount],
        queryFn: (context) =>
          api.serviceLine.queries.getConstructionTrackerInfo(context).then(readConstructionTrackerInfo),
        staleTime: CONSTRUCTION_TRACKER_STALE_MS,
        enabled: Boolean(shortenedAccount),
      }),
  };
}
