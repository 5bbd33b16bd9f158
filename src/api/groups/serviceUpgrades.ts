import { httpClient } from '../httpClient';
import { keyValue, type KeyContext } from '../queryContext';
import { route } from '../route';
import type { CreateServiceChangeWorkOrderVariables, ServiceUpgrades } from '../types';

export const serviceUpgrades = {
  queries: {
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
