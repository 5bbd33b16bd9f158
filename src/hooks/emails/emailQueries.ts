import { queryOptions } from '@tanstack/react-query';
import { api, readEmailAccounts } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const EMAILS_STALE_MS = 300_000;

/** The first element of this area's keys. */
export const emailKeys = { prefix: 'Emails' } as const;

/** Reads the current account, so it is called while a component draws. */
export function emailQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: emailKeys.prefix,
    getEmails: () =>
      queryOptions({
        queryKey: [emailKeys.prefix, account],
        queryFn: (context) => api.emails.queries.getEmails(context).then(readEmailAccounts),
        staleTime: EMAILS_STALE_MS,
        enabled: Boolean(account),
      }),
  };
}
