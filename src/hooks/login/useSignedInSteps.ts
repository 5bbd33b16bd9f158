/*
 * Gives the sign-in hooks one callback that spreads a profile into the contexts, the log and the
 * query cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { readUserProfile } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useLogging } from '@/context/LoggingContext';
import { useLoginContext } from '@/context/LoginContext';
import { sessionEvents } from '@/hooks/shared';
import { loginQueries } from './loginQueries';

/**
 * The steps every interactive sign-in ends with, run without a pause between
 * them so that observers see the new session at once.
 */
export function useSignedInSteps() {
  const client = useQueryClient();
  const { setLoginEmailAddress } = useLoginContext();
  const { setCurrentAccountNumber, setCurrentAccountUid } = useAccountContext();
  const { Log } = useLogging();

  return useCallback(
    (profile: unknown) => {
      // Spreading an undefined result gives an empty object, so missing fields end up as null in
      // the contexts.
      const signedIn = { ...readUserProfile(profile) };
      const { email, accountNumber } = signedIn;
      setLoginEmailAddress(email ?? null);
      setCurrentAccountNumber(accountNumber ?? null);
      setCurrentAccountUid(signedIn.uid ?? null);
      Log('USER_LOGGED_IN', accountNumber, '', email);
      // Called without a token, `profile()` serves only for its key.
      client.setQueryData(loginQueries().profile().queryKey, signedIn);
      // Announced last, so a listener already finds the profile in the cache.
      sessionEvents.signedIn();
    },
    [client, setLoginEmailAddress, setCurrentAccountNumber, setCurrentAccountUid, Log],
  );
}
