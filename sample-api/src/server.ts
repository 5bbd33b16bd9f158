/*
 * Builds a Fastify app whose route groups share one SampleContext, so what one route changes there
 * can be seen by the others. Cross-origin handling and a single body parser are set up on the root
 * app and serve both sets of groups. Under the API prefix, the open groups are mounted directly,
 * while the rest sit in a nested scope whose hook turns a bearer key into the uid stored on the
 * request. The caller gets the app back and has to start it.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { fail, SampleContext, type SampleServerOptions } from './context';
import { SAMPLE_STORE_VERSION } from './data';
import { accountRoutes } from './routes/account';
import { appointmentRoutes } from './routes/appointments';
import { appVersionRoutes } from './routes/appVersions';
import { billingRoutes } from './routes/billing';
import { emailRoutes } from './routes/emails';
import { loggingRoutes } from './routes/logging';
import { loginRoutes } from './routes/login';
import { nutritionLabelRoutes } from './routes/nutritionLabels';
import { profileRoutes } from './routes/profile';
import { promiseToPayRoutes } from './routes/promiseToPay';
import { sampleRoutes } from './routes/sample';
import { serviceLineRoutes } from './routes/serviceLine';
import { serviceRoutes } from './routes/services';
import { serviceUpgradeRoutes } from './routes/serviceUpgrades';
import { tivoRoutes } from './routes/tivo';
import type { RouteGroup } from './routes/types';
import { userRoutes } from './routes/users';
import { vacationPlanRoutes } from './routes/vacationPlan';
import { validationRoutes } from './routes/validation';

export type { SampleServerOptions } from './context';

export const API_PREFIX = '/api/v1';

/** Reachable without a session: sign-in, the version check, usage events, input checks, test tools. */
const openGroups: RouteGroup[] = [loginRoutes, appVersionRoutes, loggingRoutes, validationRoutes, sampleRoutes];

/**
 * A group listed here is mounted behind the session hook, so its handlers run with
 * request.sessionUid already set.
 */
const sessionGroups: RouteGroup[] = [
  accountRoutes,
  appointmentRoutes,
  billingRoutes,
  emailRoutes,
  nutritionLabelRoutes,
  profileRoutes,
  promiseToPayRoutes,
  serviceLineRoutes,
  serviceRoutes,
  serviceUpgradeRoutes,
  tivoRoutes,
  userRoutes,
  vacationPlanRoutes,
];

function requireSession(context: SampleContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // "Bearer abc" gives the key "abc"; a missing header becomes an empty string, leaves key
    // undefined and ends in the 401 below.
    const [scheme, key] = (request.headers.authorization ?? '').split(' ');
    const uid = scheme === 'Bearer' && key ? context.sessions.get(key) : undefined;
    if (uid === undefined) return fail(reply, 401, 'Unauthorized');
    request.sessionUid = uid;
  };
}

/** The sample "My Account" API, not yet listening; each instance holds its own records. */
export function createServer(options: SampleServerOptions = {}): FastifyInstance {
  // An option wins over the environment, even when it is false or 0, because ?? passes over null
  // and undefined alone.
  const context = new SampleContext({
    storeVersion: options.storeVersion ?? process.env.SAMPLE_STORE_VERSION ?? SAMPLE_STORE_VERSION,
    appVersionFails: options.appVersionFails ?? process.env.SAMPLE_APP_VERSION_FAIL === '1',
    now: options.now ?? (() => new Date()),
    newUserDelayMs: options.newUserDelayMs ?? Number(process.env.SAMPLE_NEW_USER_DELAY_MS ?? 5000),
  });
  const app = Fastify({ logger: options.logger ?? false });

  void app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
  });

  // Commands may come without a body, or with an empty one under any content type.
  app.removeAllContentTypeParsers();
  // With the built-in parsers removed, this one reads every body as JSON, whatever content type is
  // declared.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const source = String(body).trim();
    if (source === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      // Without the statusCode, Fastify would treat this as a server error rather than a bad
      // request.
      done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });

  void app.register(
    async (api) => {
      for (const group of openGroups) group(api, context);
      // Fastify keeps a hook within the scope that adds it, so this inner register keeps the
      // session check off the open groups.
      await api.register(async (secured) => {
        // onRequest runs before the body is parsed, so a request with no session gets 401 even if
        // its JSON is broken.
        secured.addHook('onRequest', requireSession(context));
        for (const group of sessionGroups) group(secured, context);
      });
    },
    { prefix: API_PREFIX },
  );

  app.setNotFoundHandler((request, reply) => fail(reply, 404, 'Not Found', `${request.method} ${request.url}`));

  return app;
}
