import { useQuery } from '@tanstack/react-query';
import { accountQueries } from './accountQueries';

/** The status text itself; nothing while the status is pending, disabled or failed. */
export function useGetAccountStatus() {
  const { data } = useQuery(accountQueries().status());
  return { accountStatus: data?.accountStatus };
}
