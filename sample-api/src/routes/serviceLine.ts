/*
 * Returns the construction tracker stored under a shortened account number.
 */
import type { ConstructionTrackerInfo } from '@/api/types';
import type { RouteGroup } from './types';

export const serviceLineRoutes: RouteGroup = (app, context) => {
  // Asked with the account number less its last two characters.
  app.get<{ Params: { accountNumber: string } }>('/Services/:accountNumber/ConstructionTracker', async (request) => {
    // A number without an entry gets a hidden tracker with no launch date, not a 404.
    const info: ConstructionTrackerInfo = context.state.constructionTrackers[request.params.accountNumber.trim()] ?? {
      showConstructionTracker: false,
      launchDate: '',
    };
    return info;
  });
};
