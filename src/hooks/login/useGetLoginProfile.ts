/*
 * Reads the cached profile entry and fetches it only when `LRToken` is a non-empty string.
 */
import { useQuery } from '@tanstack/react-query';
import { loginQueries } from './loginQueries';

export function useGetLoginProfile({ LRToken = null }: { LRToken?: string | null } = {}) {
  const loginProfile = useQuery(loginQueries().profile(LRToken));
  return { loginProfile };
}
