import { useQuery } from '@tanstack/react-query';
import { text } from '@/utils/readers';
import { accountQueries } from './accountQueries';

/** The status text itself; nothing while the status is pending, disabled, failed or no text. */
export function useGetAccountStatus() {
  const { data } = useQuery(accountQueries().status());
  return { accountStatus: text(data?.accountStatus) };
}
