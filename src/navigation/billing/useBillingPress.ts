import { useExternalLink as openExternalLink, useLinks } from '@/hooks';
import { useGetAccountInformation } from '@/hooks/account';
import { billingAction } from './billingAction';

/** The press handler of a Billing entry: nothing while loading, the transfer notice, or the billing page. */
export function useBillingPress(showTransferNotice: () => void): () => void {
  const { accountInfo } = useGetAccountInformation();
  const { billingUrls } = useLinks();
  return () => {
    const action = billingAction(accountInfo);
    if (action === 'transferNotice') showTransferNotice();
    if (action === 'webSite') openExternalLink(billingUrls.general);
  };
}
