import type { AccountInformation } from '@/api';

/** What a press on Billing does. */
export type BillingAction = 'nothing' | 'transferNotice' | 'webSite';

export interface AccountInformationState {
  isPending: boolean;
  data?: AccountInformation;
}

/** The same in the menu and the tab bar; a failed request still opens the web site. */
export function billingAction({ isPending, data }: AccountInformationState): BillingAction {
  if (isPending) return 'nothing';
  if (data?.canShowKubra === false) return 'transferNotice';
  return 'webSite';
}
