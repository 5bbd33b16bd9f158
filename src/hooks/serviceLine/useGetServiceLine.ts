/*
 * Narrows the account details to the buried-line fields by handing a selector to the account
 * details hook, and passes the result on as serviceLine.
 */
import type { AccountDetailsResponse, ServiceLineStatus } from '@/api';
import { useGetAccountDetails } from '@/hooks/account/useGetAccountDetails';

function selectServiceLine(details: AccountDetailsResponse | null): ServiceLineStatus {
  const installation = details?.installation;
  // Null details and details without an installation both give an empty object, so hasBuryDrop is
  // then undefined rather than false.
  if (!installation) return {};
  return {
    hasBuryDrop: Boolean(installation.buryDropStatus),
    status: installation.buryDropStatus,
    updatedDate: installation.buryDropStatusDate,
    contractorName: installation.contractorName,
    contractorPhoneNumber: installation.contractorPhoneNumber,
  };
}

/** The buried service line, read from the account details: no request of its own. */
export function useGetServiceLine() {
  const { accountDetails: serviceLine } = useGetAccountDetails(selectServiceLine);
  return { serviceLine };
}
