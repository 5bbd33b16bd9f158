/*
 * Subscribes a component to the tracker query, which stays disabled while the shortened account is
 * empty.
 */
import { useQuery } from '@tanstack/react-query';
import { serviceLineQueries } from './serviceLineQueries';

export function useGetConstructionInfo() {
  const constructionInfo = useQuery(serviceLineQueries().constructionTrackerInfo());
  return { constructionInfo };
}
