/*
 * Runs the kinreach query and returns the full query result.
 */
import { useQuery } from '@tanstack/react-query';
import { accountQueries } from './accountQueries';

export function useGetKinreach() {
  const kinreach = useQuery(accountQueries().kinreach());
  return { kinreach };
}
