import { queryOptions } from '@tanstack/react-query';
import { api, isLastingFailure, readAppVersion } from '@/api';
import { deviceOS } from '@/support';

/** The first element of this area's keys. */
export const appVersionKeys = { prefix: 'appVersion' } as const;

/** Reads no context, so it may be used outside the providers. */
export function appVersionQueries() {
  return {
    prefix: appVersionKeys.prefix,
    current: () =>
      queryOptions({
        queryKey: [appVersionKeys.prefix],
        queryFn: () =>
          (deviceOS === 'ios'
            ? api.appVersions.queries.getIosVersion
            : api.appVersions.queries.getAndroidVersion)().then(readAppVersion),
        staleTime: Infinity,
        // Answered once per run and kept for it.
        gcTime: Infinity,
        // The start waits for the check: one retry, so a silent server holds it about 20 s at most.
        retry: (failureCount, error) => failureCount < 1 && !isLastingFailure(error),
        // Asked once per run: a check that has failed for good is not asked again by a new screen.
        retryOnMount: false,
        enabled: true,
      }),
  };
}
