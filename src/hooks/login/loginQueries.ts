import { queryOptions } from '@tanstack/react-query';
import { fetchUserProfileEntry, USER_PROFILE_KEY } from '@/hooks/session';

export function loginQueries() {
  return {
    prefix: USER_PROFILE_KEY[0],
    /** The token sign-in; without a token it only names the entry. */
    profile: (token?: string | null) =>
      queryOptions({
        queryKey: USER_PROFILE_KEY,
        queryFn: ({ client, signal }) => fetchUserProfileEntry(client, token, signal),
        staleTime: Infinity,
        enabled: typeof token === 'string' && token !== '',
      }),
  };
}
