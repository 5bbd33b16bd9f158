import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { JWT } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useLoginContext } from '@/context/LoginContext';
import { sessionEvents } from '@/hooks/shared';
import { forgetOpenedUrls, logout, setCrashUser } from '@/support';
import { USER_PROFILE_KEY } from './userProfileEntry';

export interface SignOutOptions {
  /** End the stored sign-in before the profile is dropped (the profile deletion does). */
  logoutFirst?: boolean;
}

/**
 * Ends the session for real: the profile entry goes to null (which shows the
 * sign-in navigator), the stored token is removed, and the session key, the
 * context's token and the chosen account are dropped, so nothing can sign the
 * old user straight back in. Commands still on their way are forgotten and
 * their late answers change nothing (`useSessionMutation`). The rest of the
 * cache is cleared by the root once the sign-in navigator shows.
 */
export function useSignOut() {
  const client = useQueryClient();
  const { setLoginRadiusToken } = useLoginContext();
  const { setCurrentAccountNumber, setCurrentAccountUid } = useAccountContext();

  return useCallback(
    ({ logoutFirst = false }: SignOutOptions = {}) => {
      if (logoutFirst) logout();
      // A profile answer still on its way must not bring the old session back.
      void client.cancelQueries({ queryKey: USER_PROFILE_KEY });
      client.setQueryData(USER_PROFILE_KEY, null);
      client.getMutationCache().clear();
      if (!logoutFirst) logout();
      JWT.value = null;
      setLoginRadiusToken(null);
      setCurrentAccountNumber(null);
      setCurrentAccountUid(null);
      sessionEvents.signedOut();
      setCrashUser(null);
      forgetOpenedUrls();
    },
    [client, setLoginRadiusToken, setCurrentAccountNumber, setCurrentAccountUid],
  );
}
