import { bodyOf, fail, text } from '../context';
import { DONE, type RouteGroup } from './types';

/**
 * Test-only routes: read the logged usage events, start again from fresh records, and fail the
 * next request of one route ({method, route, statusCode?, message?}, the route as the app sends it).
 */
export const sampleRoutes: RouteGroup = (app, context) => {
  app.addHook('onRequest', async (request, reply) => {
    const route = request.url.slice(app.prefix.length + 1);
    const key = `${request.method} ${route}`;
    const failure = context.failNext.get(key);
    if (!failure) return;
    context.failNext.delete(key);
    return fail(reply, failure.statusCode, failure.message);
  });

  app.post('/__sample/fail-next', async (request, reply) => {
    const body = bodyOf(request);
    const method = text(body.method).toUpperCase();
    const route = text(body.route).replace(/^\//, '');
    if (method === '' || route === '') return fail(reply, 400, 'Bad Request', 'method and route are required.');
    const statusCode = typeof body.statusCode === 'number' ? body.statusCode : 500;
    context.failNext.set(`${method} ${route}`, { statusCode, message: text(body.message) || 'Internal Server Error' });
    return DONE;
  });

  app.get('/__sample/logging', async () => context.events);

  app.post('/__sample/reset', async () => {
    context.reset();
    return DONE;
  });
};
