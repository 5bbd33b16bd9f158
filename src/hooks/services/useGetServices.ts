/*
 * Reads the current account's services; `select` shapes only this caller's result, while the cache
 * keeps the whole summary.
 */
import { useQuery } from '@tanstack/react-query';
import type { ServicesSummary } from '@/api';
import { servicesQueries } from './servicesQueries';

export function useGetServices<TSelected = ServicesSummary | null>(
  select?: (services: ServicesSummary | null) => TSelected,
) {
  const services = useQuery({ ...servicesQueries().allServices(), select });
  return { services };
}
