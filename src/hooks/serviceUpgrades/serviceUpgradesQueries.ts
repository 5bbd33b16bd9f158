import { queryOptions } from '@tanstack/react-query';
import { api } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const SERVICE_UPGRADES_STALE_MS = 300_000;

/** Reads the current account, so it is called while a component draws. */
export function serviceUpgradesQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: 'serviceUpgradeOption' as const,
    /** The package code is not part of the key: an account has one upgrade entry. */
    serviceUpgrades: (packageCode?: string | null) =>
      queryOptions({
        queryKey: ['serviceUpgradeOption', account],
        queryFn: ({ queryKey }) =>
          api.serviceUpgrades.queries.getServiceUpgrades({
            queryKey,
            currentDataPackageServiceCode: packageCode ?? '',
          }),
        staleTime: SERVICE_UPGRADES_STALE_MS,
        enabled: Boolean(account) && Boolean(packageCode),
      }),
  };
}
