/*
 * Builds the query options for the service hooks, so keys, answer readers and freshness times stay
 * in one place. Each request receives the query context, its answer passes through a read
 * function, and the result is cached under the key. An empty string stands in for a missing
 * account, MAC or date, and the matching `enabled` test then keeps the query idle.
 */
import { queryOptions } from '@tanstack/react-query';
import { api, readChannelLineup, readDataUsage, readEquipmentList, readModemPing, readServicesSummary } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const SERVICES_STALE_MS = 120_000;
export const EQUIPMENT_STALE_MS = 300_000;
export const CHANNEL_LINEUP_STALE_MS = 300_000;
/**
 * Ten seconds: a component that mounts within them reuses the last ping's answer.
 */
export const MODEM_PING_STALE_MS = 10_000;

/** The first element of this area's keys. */
export const servicesKeys = { prefix: 'services' } as const;

/** Reads the current account, so it is called while a component draws; a command names its own. */
export function servicesQueries() {
  const { currentAccountNumber } = useAccountContext();
  // Boolean('') is false, so with no account chosen the queries built on this value do not run.
  const account = currentAccountNumber ?? '';
  return {
    prefix: servicesKeys.prefix,
    // The default applies only to undefined; a command passes its own account to reach that
    // account's entry.
    allServices: (accountNumber: string = account) =>
      queryOptions({
        queryKey: [servicesKeys.prefix, accountNumber],
        queryFn: (context) => api.services.queries.getServices(context).then(readServicesSummary),
        staleTime: SERVICES_STALE_MS,
        enabled: Boolean(accountNumber),
      }),
    equipment: (accountNumber: string = account) =>
      queryOptions({
        queryKey: [servicesKeys.prefix, 'equipment', accountNumber],
        queryFn: (context) => api.services.queries.getEquipment(context).then(readEquipmentList),
        staleTime: EQUIPMENT_STALE_MS,
        enabled: Boolean(accountNumber),
      }),
    channelLineUp: () =>
      queryOptions({
        queryKey: [servicesKeys.prefix, 'channelLineup', account],
        queryFn: (context) => api.services.queries.getChannelLineups(context).then(readChannelLineup),
        staleTime: CHANNEL_LINEUP_STALE_MS,
        enabled: Boolean(account),
      }),
    // A new date opens a new entry beside the old one; with a null MAC the key is ['services', '',
    // date] and the query stays disabled.
    dataUsage: (mac: string | null | undefined, date: string | null | undefined) =>
      queryOptions({
        queryKey: [servicesKeys.prefix, mac ?? '', date ?? ''],
        queryFn: (context) => api.services.queries.getDataUsage(context).then(readDataUsage),
        staleTime: Infinity,
        // Each modem's day is asked for once in the app's life, also when no screen shows it.
        gcTime: Infinity,
        enabled: Boolean(mac) && Boolean(date),
      }),
    pingModem: (mac: string | null | undefined) =>
      queryOptions({
        queryKey: [servicesKeys.prefix, 'pingModem', mac ?? ''],
        queryFn: (context) => api.services.queries.pingModem(context).then(readModemPing),
        staleTime: MODEM_PING_STALE_MS,
        enabled: Boolean(mac),
      }),
  };
}
