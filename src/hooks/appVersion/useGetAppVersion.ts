/*
 * Runs the app version query and returns its whole result as `appVersion`.
 */
import { useQuery } from '@tanstack/react-query';
import { appVersionQueries } from './appVersionQueries';

export function useGetAppVersion() {
  const appVersion = useQuery(appVersionQueries().current());
  return { appVersion };
}
