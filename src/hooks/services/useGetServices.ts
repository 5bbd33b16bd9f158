import { useQuery } from '@tanstack/react-query';
import type { ServicesSummary } from '@/api';
import { servicesQueries } from './servicesQueries';

export function useGetServices<TSelected = ServicesSummary>(select?: (services: ServicesSummary) => TSelected) {
  const services = useQuery({ ...servicesQueries().allServices(), select });
  return { services };
}
