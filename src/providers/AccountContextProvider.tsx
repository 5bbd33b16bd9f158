/*
 * Provides the account in use, the primary account and all account numbers of the signed-in
 * profile. A choice made through the setters is held in state and wins over the profile's own
 * values, even after the profile is gone.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { AccountContext, allAccountNumbersOf, type AccountContextValue } from '@/context/AccountContext';
import { useGetLoginProfile } from '@/hooks/login';
import { useGetUsers } from '@/hooks/users';

export function AccountContextProvider({ children }: { children?: ReactNode }) {
  const [chosenAccountNumber, setCurrentAccountNumber] = useState<string | null>(null);
  const [chosenUid, setCurrentAccountUid] = useState<string | null>(null);

  const { loginProfile } = useGetLoginProfile();
  const profile = loginProfile.data;
  const ownAccountNumber = profile?.accountNumber;
  const { usersList } = useGetUsers(ownAccountNumber ?? '');
  const usersCount = usersList.data?.userProfiles?.length ?? 0;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new user count rebuilds the list too
  const allAccountNumbers = useMemo(() => allAccountNumbersOf(profile), [profile, usersCount]);

  // Left untrimmed, unlike the primary number: an own number of '100 ' gives '100 ' here and '100'
  // there.
  const currentAccountNumber = chosenAccountNumber ?? ownAccountNumber;
  const currentAccountUid = chosenUid ?? profile?.uid;
  const primaryAccountNumber = (ownAccountNumber ?? '').trim();

  // React keeps the state setters stable, so they need no place among the dependencies.
  const value = useMemo<AccountContextValue>(
    () => ({
      currentAccountNumber,
      setCurrentAccountNumber,
      currentAccountUid,
      setCurrentAccountUid,
      primaryAccountNumber,
      allAccountNumbers,
    }),
    [currentAccountNumber, currentAccountUid, primaryAccountNumber, allAccountNumbers],
  );

  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}
