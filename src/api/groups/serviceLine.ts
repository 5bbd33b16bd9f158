import { httpClient } from '../httpClient';
import { keyValue, type KeyContext } from '../queryContext';
import { route } from '../route';
import type { ConstructionTrackerInfo } from '../types';

export const serviceLine = {
  queries: {
    getConstructionTrackerInfo: (context: KeyContext) =>
      httpClient.get<ConstructionTrackerInfo>(route`Services/${keyValue(context, 2)}/ConstructionTracker`),
  },
};
