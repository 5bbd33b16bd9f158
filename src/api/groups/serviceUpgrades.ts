/*
 * Reads the upgrades on offer and creates the work order for a service change.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type { CreateServiceChangeWorkOrderVariables, ServiceUpgrades } from '@/api/types';

export const serviceUpgrades = {
  queries: {
    // The service code arrives beside queryKey, not inside it, so a caller must add it to the
    // cache's context itself.
    getServiceUpgrades: ({
      queryKey,
      currentDataPackageServiceCode,
    }: KeyContext & { currentDataPackageServiceCode: string }) =>
      httpClient.get<ServiceUpgrades>(
        route`Services/${keyValue({ queryKey }, 1)}/Upgrades?data=${currentDataPackageServiceCode}`,
      ),
  },
  commands: {
    createServiceChangeWorkOrder: (variables: CreateServiceChangeWorkOrderVariables) =>
      httpClient.post('Services/WorkOrder/Create', variables),
  },
};
