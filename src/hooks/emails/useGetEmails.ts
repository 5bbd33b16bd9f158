/*
 * Reads the current account's mailbox list; without an account the query stays disabled.
 */
import { useQuery } from '@tanstack/react-query';
import { emailQueries } from './emailQueries';

export function useGetEmails() {
  const emails = useQuery(emailQueries().getEmails());
  return { emails };
}
