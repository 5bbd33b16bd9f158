import { queryOptions } from '@tanstack/react-query';
import { api, readServiceUpgrades } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const SERVICE_UPGRADES_STALE_MS = 300_000;

/** The first element of this area's keys. */
export const serviceUpgradesKeys = { prefix: 'serviceUpgradeOption' } as const;

/** Reads the current account, so it is called while a component draws; a command names its own. */
export function serviceUpgradesQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: serviceUpgradesKeys.prefix,
    /** The package code is not part of the key: an account has one upgrade entry. */
    serviceUpgrades: (packageCode?: string | null, accountNumber: string = account) =>
      queryOptions({
        queryKey: [serviceUpgradesKeys.prefix, accountNumber],
        queryFn: ({ queryKey }) =>
          api.serviceUpgrades.queries
            .getServiceUpgrades({ queryKey, currentDataPackageServiceCode: packageCode ?? '' })
            .then(readServiceUpgrades),
        staleTime: SERVICE_UPGRADES_STALE_MS,
        enabled: Boolean(accountNumber) && Boolean(packageCode),
      }),
  };
}
