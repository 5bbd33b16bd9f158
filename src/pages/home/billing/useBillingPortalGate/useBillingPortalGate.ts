import { useState } from 'react';
import type { LoggingActionName } from '@/constants/logging';
import { useLogging } from '@/context';
import { useExternalLink as openExternalLink } from '@/hooks';
import { useGetAccountInformation } from '@/hooks/account';
import { billingPortalGate } from './billingPortalGate';

/** The one way into the billing portal: logs and opens, shows the transfer notice, or does nothing. */
export function useBillingPortalGate() {
  const { accountInfo } = useGetAccountInformation();
  const { Log } = useLogging();
  const [transferNoticeOpen, setTransferNoticeOpen] = useState(false);
  const gate = billingPortalGate(accountInfo);

  /** Logs the action, where the control has one, and opens the address. */
  function openBillingPage(action: LoggingActionName | null, address: string) {
    if (gate === 'transferNotice') setTransferNoticeOpen(true);
    if (gate !== 'open') return;
    if (action) Log(action);
    openExternalLink(address);
  }

  return { isClosed: gate === 'closed', openBillingPage, transferNoticeOpen, setTransferNoticeOpen };
}
