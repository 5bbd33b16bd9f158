/*
 * Narrows the shared services entry to its internet part, undefined while the summary is null.
 */
import type { ServicesSummary } from '@/api';
import { useGetServices } from './useGetServices';

const selectInternet = (services: ServicesSummary | null) => services?.data;

export function useGetDataServices() {
  const { services: dataServices } = useGetServices(selectInternet);
  return { dataServices };
}
