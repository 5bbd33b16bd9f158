import type { AccountInformation } from '@/api';

/** What a press on a control leading to the billing portal does. */
export type BillingPortalGate = 'closed' | 'transferNotice' | 'open';

export interface AccountInformationState {
  isPending: boolean;
  data?: AccountInformation | null;
}

/** Closed while the account information loads or failed; the transfer notice while billing is moving. */
export function billingPortalGate({ isPending, data }: AccountInformationState): BillingPortalGate {
  if (isPending || typeof data !== 'object' || data === null) return 'closed';
  return data.canShowKubra === false ? 'transferNotice' : 'open';
}
