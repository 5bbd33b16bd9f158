/*
 * Subscribes a component to the current account's payment arrangements; without an account the
 * query stays idle.
 */
import { useQuery } from '@tanstack/react-query';
import { paymentArrangementQueries } from './paymentArrangementQueries';

export function useGetPaymentArrangementInfo() {
  const paymentArrangements = useQuery(paymentArrangementQueries().paymentArrangements());
  return { paymentArrangements };
}
