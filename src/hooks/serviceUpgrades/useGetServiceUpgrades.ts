/*
 * Chains two queries: the package code found in the internet part of the services answer enables
 * the upgrade options query and is sent with it.
 */
import { useQuery } from '@tanstack/react-query';
import { useGetDataServices } from '@/hooks/services/useGetDataServices';
import { serviceUpgradesQueries } from './serviceUpgradesQueries';

/** Pending until the services answer names the internet package. */
export function useGetServiceUpgrades() {
  const { dataServices } = useGetDataServices();
  const serviceUpgrades = useQuery(serviceUpgradesQueries().serviceUpgrades(dataServices.data?.packageServiceCode));
  return { serviceUpgrades };
}
