/*
 * Reads construction tracker data; the path value comes from position 2 of the query key, counted
 * from 0.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type { ConstructionTrackerInfo } from '@/api/types';

export const serviceLine = {
  queries: {
    getConstructionTrackerInfo: (context: KeyContext) =>
      httpClient.get<ConstructionTrackerInfo>(route`Services/${keyValue(context, 2)}/ConstructionTracker`),
  },
};
