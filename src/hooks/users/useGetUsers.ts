import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { ACCOUNT_CONTEXT_MISSING, AccountContext } from '@/context/AccountContext';
import { usersQueries } from './usersQueries';

/**
 * The primary account's users; given an account number, that account's users (the account
 * provider's own use, before its context exists).
 */
export function useGetUsers(accountNumber?: string) {
  const account = useContext(AccountContext);
  if (accountNumber === undefined && !account) throw new Error(ACCOUNT_CONTEXT_MISSING);
  const usersList = useQuery(usersQueries().users(accountNumber ?? account?.primaryAccountNumber));
  return { usersList };
}
