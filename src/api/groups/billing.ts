/*
 * Reads billing data, taking route values from fixed positions of the query key.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type { BillingInfo, KubraPayments } from '@/api/types';

export const billing = {
  queries: {
    // An empty value at position 2 is still sent; one at position 1 is refused.
    getBillingInfo: (context: KeyContext) =>
      httpClient.get<BillingInfo>(route`Billing/${keyValue(context, 1)}?primaryAccountNumber=${keyValue(context, 2)}`),
    // The path value is at position 2 here, not 1.
    getKubraPayments: (context: KeyContext) =>
      httpClient.get<KubraPayments>(route`Billing/${keyValue(context, 2)}/Payments`),
  },
};
