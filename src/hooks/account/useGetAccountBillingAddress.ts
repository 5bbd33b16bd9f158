/*
 * Reads the billing address out of the account details query; `billingAddress` is the whole query
 * result, with the address in `data`.
 */
import type { AccountDetailsResponse } from '@/api';
import { useGetAccountDetails } from './useGetAccountDetails';

const selectBillingAddress = (details: AccountDetailsResponse | null) => details?.account?.billingAddress;

export function useGetAccountBillingAddress() {
  const { accountDetails: billingAddress } = useGetAccountDetails(selectBillingAddress);
  return { billingAddress };
}
