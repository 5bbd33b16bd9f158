import { QueryClient } from '@tanstack/react-query';
import { isLastingFailure } from '@/api';

/** The cache's own count of retries for a failure that may heal. */
export const QUERY_RETRIES = 3;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Server records stay fresh until something marks them stale.
        staleTime: Infinity,
        // A 4xx answer says the same the next time; transport failures and 5xx get the cache's retries.
        retry: (failureCount, error) => failureCount < QUERY_RETRIES && !isLastingFailure(error),
        // A record that failed is asked for again by a refresh, not by each screen that mounts: that
        // fetch makes it pending again, so a screen that waits for it would mount and unmount for ever.
        retryOnMount: false,
      },
    },
  });
}
