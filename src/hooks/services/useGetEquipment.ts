/*
 * Subscribes to the current account's equipment list, which useGetDataUsage also reads.
 */
import { useQuery } from '@tanstack/react-query';
import { servicesQueries } from './servicesQueries';

export function useGetEquipment() {
  const equipment = useQuery(servicesQueries().equipment());
  return { equipment };
}
