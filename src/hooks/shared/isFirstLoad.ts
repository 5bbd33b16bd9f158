/**
 * The query has not settled yet, answered or failed. A failed query asked again (a new observer,
 * a refresh) is pending once more, but a screen that swaps its content for a skeleton then would
 * unmount that observer and ask again, for ever.
 */
export function isFirstLoad(query: { isPending: boolean; isFetched: boolean }): boolean {
  return query.isPending && !query.isFetched;
}
