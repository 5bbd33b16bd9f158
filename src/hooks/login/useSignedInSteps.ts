import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { text, type UserProfile } from '@/api';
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
    (profile: UserProfile | undefined) => {
      const signedIn = { ...profile } as UserProfile;
      const email = text(signedIn.email);
      const accountNumber = text(signedIn.accountNumber);
      setLoginEmailAddress(email ?? null);
      setCurrentAccountNumber(accountNumber ?? null);
      setCurrentAccountUid(text(signedIn.uid) ?? null);
      Log('USER_LOGGED_IN', accountNumber, '', email);
      client.setQueryData(loginQueries().profile().queryKey, signedIn);
      sessionEvents.signedIn();
    },
    [client, setLoginEmailAddress, setCurrentAccountNumber, setCurrentAccountUid, Log],
  );
}
