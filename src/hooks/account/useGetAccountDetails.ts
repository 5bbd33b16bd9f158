/*
 * Runs the account details query, optionally through `select`, which shapes this caller's `data`
 * while the cache keeps the full response.
 */
import { useQuery } from '@tanstack/react-query';
import type { AccountDetailsResponse } from '@/api';
import { accountQueries } from './accountQueries';

export function useGetAccountDetails<TSelected = AccountDetailsResponse | null>(
  select?: (details: AccountDetailsResponse | null) => TSelected,
) {
  const accountDetails = useQuery({ ...accountQueries().details(), select });
  return { accountDetails };
}
