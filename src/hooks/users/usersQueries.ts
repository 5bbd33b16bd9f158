/*
 * Builds the query options for an account's users list, giving the hooks that read, poll and
 * rewrite it one common key.
 */
import { queryOptions } from '@tanstack/react-query';
import { api, readUsersList } from '@/api';

export const USERS_LIST_STALE_MS = 120_000;

/** The first element of this area's keys. */
export const usersKeys = { prefix: 'usersList' } as const;

export function usersQueries() {
  return {
    prefix: usersKeys.prefix,
    // Without an account number the key ends in an empty string and the query is disabled, so
    // nothing is requested until a number is known.
    users: (accountNumber: string | null | undefined) =>
      queryOptions({
        queryKey: [usersKeys.prefix, accountNumber ?? ''],
        queryFn: (context) => api.users.queries.getUsers(context).then(readUsersList),
        staleTime: USERS_LIST_STALE_MS,
        enabled: Boolean(accountNumber),
      }),
  };
}
