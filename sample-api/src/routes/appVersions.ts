/*
 * Answers the Android and iOS version routes with the same configured store version, or with a 500
 * when appVersionFails is set.
 */
import { fail } from '../context';
import type { RouteGroup } from './types';

export const appVersionRoutes: RouteGroup = (app, context) => {
  for (const platform of ['Android', 'iOS']) {
    app.get(`/AppVersion/${platform}`, async (_request, reply) => {
      if (context.options.appVersionFails) return fail(reply, 500, 'The app version could not be read.');
      return { versionNumber: context.options.storeVersion };
    });
  }
};
