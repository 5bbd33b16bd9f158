import { httpClient } from '../httpClient';
import { keyValue, type KeyContext } from '../queryContext';
import { route } from '../route';
import type { BillingInfo, KubraPayments } from '../types';

export const billing = {
  queries: {
    getBillingInfo: (context: KeyContext) =>
      httpClient.get<BillingInfo>(
        route`Billing/${keyValue(context, 1)}?primaryAccountNumber=${keyValue(context, 2)}`,
      ),
    getKubraPayments: (context: KeyContext) =>
      httpClient.get<KubraPayments>(route`Billing/${keyValue(context, 2)}/Payments`),
  },
};
