import { DONE, type RouteGroup } from './types';

/** Test-only routes: read the logged usage events, start again from fresh records. */
export const sampleRoutes: RouteGroup = (app, context) => {
  app.get('/__sample/logging', async () => context.events);

  app.post('/__sample/reset', async () => {
    context.reset();
    return DONE;
  });
};
