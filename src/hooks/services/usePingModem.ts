/*
 * Pings the modem with the given MAC; without one the query stays disabled.
 */
import { useQuery } from '@tanstack/react-query';
import { servicesQueries } from './servicesQueries';

export function usePingModem(mac?: string | null) {
  const modemPing = useQuery(servicesQueries().pingModem(mac));
  return { modemPing };
}
