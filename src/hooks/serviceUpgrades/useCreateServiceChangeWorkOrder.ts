/*
 * Submits a service change order and then patches the cached upgrade options instead of fetching
 * them again. The cache key is built from the account number in the variables, so the entry of the
 * ordered account changes even if another account is current by then. Success and failure both log
 * an event, but only success touches the cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type CreateServiceChangeWorkOrderVariables, type ServiceUpgrades } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { failureMessage, printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { serviceUpgradesQueries } from './serviceUpgradesQueries';

/** The new package becomes the current one; the packages before it go. */
function afterChange(
  upgrades: ServiceUpgrades,
  { newPackageServiceCode, isAddingMaxApp }: CreateServiceChangeWorkOrderVariables,
): ServiceUpgrades {
  const list = upgrades.dataUpgrades;
  // Without a list or a match this is -1. For the codes A, B, C, D and the new code C it is 2,
  // which leaves C and D.
  const position = list?.findIndex((upgrade) => upgrade.packageCode === newPackageServiceCode) ?? -1;
  return {
    ...upgrades,
    // A package the list does not hold leaves the list alone.
    dataUpgrades: list && position >= 0 ? list.slice(position) : list,
    canAddMaxApp: isAddingMaxApp && upgrades.canAddMaxApp ? false : upgrades.canAddMaxApp,
  };
}

export function useCreateServiceChangeWorkOrder() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const queries = serviceUpgradesQueries();

  const createChangeOrderMutation = useSessionMutation({
    mutationKey: ['createServiceChangeOrder'],
    mutationFn: (variables: CreateServiceChangeWorkOrderVariables) =>
      api.serviceUpgrades.commands.createServiceChangeWorkOrder(variables),
    onSuccess: (_answer, variables) => {
      Log('SUCCESSFUL_SPEED_ONLY_UPGRADE');
      // The package code can be null because only the key is used here. If nothing is cached, the
      // updater returns undefined and no entry is created.
      client.setQueryData<ServiceUpgrades | null>(
        queries.serviceUpgrades(null, variables.accountNumber).queryKey,
        (old) => (old ? afterChange(old, variables) : old),
      );
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error);
      Log('FAILED_SPEED_ONLY_UPGRADE', variables.accountNumber, failureMessage(error, variables));
    },
  });
  return { createChangeOrderMutation };
}
