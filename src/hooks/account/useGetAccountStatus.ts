import { useQuery } from '@tanstack/react-query';
import { accountQueries } from './accountQueries';

/**
 * The status text itself; nothing while the status is pending, disabled, failed or no text. The
 * whole query comes beside it for screens that must tell a failure from a wait.
 */
export function useGetAccountStatus() {
  const statusQuery = useQuery(accountQueries().status());
  return { accountStatus: statusQuery.data?.accountStatus, statusQuery };
}
