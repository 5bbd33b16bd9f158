/*
 * Subscribes a component to the Kubra payments query and returns the whole query result.
 */
import { useQuery } from '@tanstack/react-query';
import { billingQueries } from './billingQueries';

export function useGetKubraPayments() {
  const kubraPayments = useQuery(billingQueries().kubraPayments());
  return { kubraPayments };
}
