import { queryOptions, type QueryKey } from '@tanstack/react-query';
import { api } from '@/api';

export const USERS_LIST_STALE_MS = 120_000;

export function usersQueries() {
  return {
    prefix: 'usersList' as const,
    users: (accountNumber: string | null | undefined) =>
      queryOptions({
        queryKey: ['usersList', accountNumber ?? ''] as QueryKey,
        queryFn: api.users.queries.getUsers,
        staleTime: USERS_LIST_STALE_MS,
        enabled: Boolean(accountNumber),
      }),
  };
}
