import { queryOptions } from '@tanstack/react-query';
import {
  api,
  JWT,
  readAccountDetails,
  readAccountStatus,
  readAddressList,
  readCopyrightInfringements,
  readKinreach,
} from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const ADDRESSES_STALE_MS = 120_000;
export const KINREACH_STALE_MS = 300_000;
export const INFRINGEMENTS_STALE_MS = 300_000;

/** The first element of this area's keys, and the words a pull-to-refresh matches in them. */
export const accountKeys = {
  prefix: 'account',
  details: 'details',
  addresses: 'addresses',
  status: 'status',
} as const;

/**
 * Reads the current account and the profile's accounts, so it is called while a component draws.
 * A command names the account it was sent for.
 */
export function accountQueries() {
  const { currentAccountNumber, allAccountNumbers } = useAccountContext();
  const account = currentAccountNumber ?? '';
  const numbers = allAccountNumbers.filter((number) => number !== '');
  return {
    prefix: accountKeys.prefix,
    details: (accountNumber: string = account) =>
      queryOptions({
        queryKey: [accountKeys.prefix, accountNumber, accountKeys.details],
        queryFn: (context) => api.account.queries.getAccountDetails(context).then(readAccountDetails),
        staleTime: Infinity,
        enabled: Boolean(accountNumber),
      }),
    status: () =>
      queryOptions({
        queryKey: [accountKeys.prefix, account, accountKeys.status],
        queryFn: (context) => api.account.queries.getAccountStatus(context).then(readAccountStatus),
        staleTime: Infinity,
        enabled: Boolean(account),
      }),
    addresses: () =>
      queryOptions({
        queryKey: [accountKeys.prefix, accountKeys.addresses, numbers],
        queryFn: (context) => api.account.queries.getAddressesForAccountNumbers(context).then(readAddressList),
        staleTime: ADDRESSES_STALE_MS,
        // The list is not looked at: once a session key is held the request goes out.
        enabled: Boolean(JWT.value),
      }),
    kinreach: () =>
      queryOptions({
        queryKey: [accountKeys.prefix, account],
        queryFn: (context) => api.account.queries.getKinreach(context).then(readKinreach),
        staleTime: KINREACH_STALE_MS,
        enabled: Boolean(account),
      }),
    infringements: () =>
      queryOptions({
        queryKey: [accountKeys.prefix, 'Copyright Infringements', account],
        queryFn: (context) => api.account.queries.getCopyrightInfo(context).then(readCopyrightInfringements),
        staleTime: INFRINGEMENTS_STALE_MS,
        enabled: Boolean(account),
      }),
  };
}
