import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Server records stay fresh until something marks them stale; retries are the cache's own.
      // A record that failed is asked for again by a refresh, not by each screen that mounts: that
      // fetch makes it pending again, so a screen that waits for it would mount and unmount for ever.
      queries: { staleTime: Infinity, retryOnMount: false },
    },
  });
}
