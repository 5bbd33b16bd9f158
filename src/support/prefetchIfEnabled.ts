import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';

interface EnableableOptions<TData, TKey extends QueryKey> extends FetchQueryOptions<TData, Error, TData, TKey> {
  enabled?: unknown;
}

// A prefetch always fetches an entry that has no data, so a disabled query is
// swapped for a throw-away entry that sends nothing and is dropped at once.
const skipped = {
  queryKey: ['prefetchIfEnabled', 'skipped'],
  queryFn: () => null,
  gcTime: 0,
};

/** Options for a prefetch that fetches nothing while the query's enabled rule is false. */
export function prefetchIfEnabled<TData, TKey extends QueryKey>(
  options: EnableableOptions<TData, TKey>,
): FetchQueryOptions<TData, Error, TData, TKey> {
  if (options.enabled === false) return skipped as unknown as FetchQueryOptions<TData, Error, TData, TKey>;
  return options;
}
