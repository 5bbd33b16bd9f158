/*
 * Runs the infringements query and hands back its whole result, not just the data.
 */
import { useQuery } from '@tanstack/react-query';
import { accountQueries } from './accountQueries';

export function useGetCopyrightInfringements() {
  const copyright = useQuery(accountQueries().infringements());
  return { copyright };
}
