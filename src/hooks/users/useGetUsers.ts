import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useContext } from 'react';
import { ACCOUNT_CONTEXT_MISSING, AccountContext } from '@/context/AccountContext/AccountContext';
import { usersQueries } from './usersQueries';

/** The primary account's users; with a key, that key's account (the account provider's own use). */
export function useGetUsers(key?: QueryKey) {
  const account = useContext(AccountContext);
  let options;
  if (key) {
    const accountNumber = key[1] === undefined || key[1] === null ? '' : String(key[1]);
    options = { ...usersQueries().users(accountNumber), queryKey: key };
  } else {
    if (!account) throw new Error(ACCOUNT_CONTEXT_MISSING);
    options = usersQueries().users(account.primaryAccountNumber);
  }
  const usersList = useQuery(options);
  return { usersList };
}
