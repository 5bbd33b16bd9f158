import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { UsersList } from '@/api';
import { sessionEvents } from '@/hooks/shared';

export const USERS_POLL_INTERVAL_MS = 3500;
/** The screens tell the user that a change may take up to 5 minutes to show. */
export const USERS_POLL_LIMIT_MS = 300_000;

/**
 * Marks the users list stale every 3500 ms until `isDone` holds for its cached data;
 * gives up after 5 minutes and at sign-out. Returns the stop.
 */
export function pollUsersList(client: QueryClient, key: QueryKey, isDone: (list: UsersList) => boolean): () => void {
  const tick = () => {
    const list = client.getQueryData<UsersList | null>(key);
    if (list && isDone(list)) stop();
    else void client.invalidateQueries({ queryKey: key });
  };
  const interval = setInterval(tick, USERS_POLL_INTERVAL_MS);
  const limit = setTimeout(() => stop(), USERS_POLL_LIMIT_MS);
  const stopAtSignOut = sessionEvents.onSignedOut(() => stop());
  function stop() {
    clearInterval(interval);
    clearTimeout(limit);
    stopAtSignOut();
  }
  return stop;
}

/** The server may store an address with other blanks or letter case than the form sent. */
export function sameEmail(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();
}
