import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Server records stay fresh until something marks them stale; retries are the cache's own.
      queries: { staleTime: Infinity },
    },
  });
}
