/*
 * Subscribes to the current account's channel lineup; without an account nothing is fetched.
 */
import { useQuery } from '@tanstack/react-query';
import { servicesQueries } from './servicesQueries';

export function useGetChannelLineup() {
  const channelLineup = useQuery(servicesQueries().channelLineUp());
  return { channelLineup };
}
