/*
 * Picks the `account` part of the details query; `data` is undefined when the details are null.
 */
import type { AccountDetailsResponse } from '@/api';
import { useGetAccountDetails } from './useGetAccountDetails';

const selectInformation = (details: AccountDetailsResponse | null) => details?.account;

export function useGetAccountInformation() {
  const { accountDetails: accountInfo } = useGetAccountDetails(selectInformation);
  return { accountInfo };
}
