/*
 * Hands each posted body to context.logEvent, or null without one.
 */
import { DONE, type RouteGroup } from './types';

export const loggingRoutes: RouteGroup = (app, context) => {
  app.post('/Logging', async (request) => {
    context.logEvent(request.body ?? null);
    return DONE;
  });
};
