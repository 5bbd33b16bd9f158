import type { AccountDetailsResponse } from '@/api';
import { useGetAccountDetails } from './useGetAccountDetails';

// An answer without its account part hands out nothing instead of failing the selection.
const selectBillingAddress = (details: AccountDetailsResponse) => details.account?.billingAddress;

export function useGetAccountBillingAddress() {
  const { accountDetails: billingAddress } = useGetAccountDetails(selectBillingAddress);
  return { billingAddress };
}
