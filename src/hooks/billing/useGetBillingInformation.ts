/*
 * Subscribes a component to the billing-information query and returns the whole query result.
 */
import { useQuery } from '@tanstack/react-query';
import { billingQueries } from './billingQueries';

export function useGetBillingInformation() {
  const billingInfo = useQuery(billingQueries().billingInformation());
  return { billingInfo };
}
