/*
 * Describes the query for the signed-in profile, cached under the session's fixed key, which holds
 * no account number. The entry stays fresh until it is invalidated, as adding or removing an
 * account does.
 */
import { queryOptions } from '@tanstack/react-query';
import { useAccountContext } from '@/context/AccountContext';
import { useLoginContext } from '@/context/LoginContext';
import { fetchUserProfileEntry, USER_PROFILE_KEY } from '@/hooks/session';

/** Reads the contexts, so it is called while a component draws. */
export function profileQueries() {
  const { loginUid } = useLoginContext();
  const { primaryAccountNumber } = useAccountContext();
  return {
    prefix: USER_PROFILE_KEY[0],
    // Runs only when both a primary account number and a login id are present.
    profile: () =>
      queryOptions({
        queryKey: USER_PROFILE_KEY,
        queryFn: ({ client, signal }) => fetchUserProfileEntry(client, null, signal),
        staleTime: Infinity,
        enabled: Boolean(primaryAccountNumber) && Boolean(loginUid),
      }),
  };
}
