/*
 * Runs the address list query; a given `select` must accept null, and without one `data` is the
 * list itself.
 */
import { useQuery } from '@tanstack/react-query';
import type { AddressList } from '@/api';
import { accountQueries } from './accountQueries';

export function useGetAddressesForAccountNumbers<TSelected = AddressList | null>(
  select?: (addresses: AddressList | null) => TSelected,
) {
  const addressList = useQuery({ ...accountQueries().addresses(), select });
  return { addressList };
}
