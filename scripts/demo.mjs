// Builds the web app, starts the sample API and serves the build on 127.0.0.1:
//   npm run demo                  the "local" build, signed in with an e-mail address alone
//   npm run demo -- --env staging  the customers' sign-in forms: password, passcode, password reset
// DEMO_PORT (8081) moves the web server, SAMPLE_API_PORT (5003) the sample API.
import { parseArgs } from 'node:util';
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './serve-static.mjs';
import { SAMPLE_CUSTOMERS, SAMPLE_PASSCODE, SAMPLE_PASSWORD } from '../sample-api/src/data/constants.ts';
import { createServer as createSampleApi } from '../sample-api/src/server.ts';

const HOST = '127.0.0.1';
const ENVIRONMENTS = ['dev', 'local', 'uat', 'staging', 'prod'];
// The other builds show the testers' bypass form instead of the customers' sign-in.
const CUSTOMER_SIGN_IN = ['staging', 'prod'];

/** Ends the demo with one line. */
function quit(line, code) {
  if (line) console.error(line);
  process.exit(code);
}

/** Closes whatever the demo opened, last first, then ends it. */
async function stop(opened, line, code) {
  for (const close of [...opened].reverse()) await close();
  quit(line, code);
}

function environmentFrom(args) {
  let values;
  try {
    ({ values } = parseArgs({ args, options: { env: { type: 'string', default: 'local' } } }));
  } catch {
    quit(`Usage: npm run demo [-- --env ${ENVIRONMENTS.join('|')}]`, 2);
  }
  if (!ENVIRONMENTS.includes(values.env)) quit(`--env is "${values.env}": use one of ${ENVIRONMENTS.join(', ')}.`, 2);
  return values.env;
}

function portFrom(name, fallback) {
  const value = process.env[name] ?? fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    quit(`${name} is "${value}": give a port number.`, 2);
  }
  return Number(value);
}

function listenFailure(error, port, setting) {
  if (error?.code !== 'EADDRINUSE') return `Cannot listen on ${HOST}:${port}: ${error?.message}`;
  return `Port ${port} is in use: set ${setting} to a free port, e.g. ${setting}=${port + 1} npm run demo`;
}

/** Every environment's API, web site and shop point at this demo, so the environment switch stays in it. */
function buildSettings(apiPort, demoPort) {
  const api = `http://${HOST}:${apiPort}/api/v1/`;
  const site = `http://${HOST}:${demoPort}`;
  const settings = {};
  for (const name of ['DEV', 'LOCAL', 'UAT', 'STAGING', 'PROD']) {
    settings[`EXPO_PUBLIC_${name}_API`] = api;
    settings[`EXPO_PUBLIC_${name}_WEB`] = `${site}/web-site`;
    // "local" has no shop of its own: it uses the one of "dev".
    if (name !== 'LOCAL') settings[`EXPO_PUBLIC_${name}_SHOP`] = `${site}/shop`;
  }
  settings.EXPO_PUBLIC_SPEED_TEST_URL = `${site}/speed-test`;
  return settings;
}

function signInLines(environment) {
  const { primary, authorized, passcode, disconnected, serviceCases } = SAMPLE_CUSTOMERS;
  if (!CUSTOMER_SIGN_IN.includes(environment)) {
    return [
      `Sign in: this "${environment}" build asks for an e-mail address only. Sample addresses:`,
      `  ${primary.email}  (primary user, four accounts)`,
      `  ${authorized.email}  (authorized user on Dana's main account)`,
      `  ${passcode.email}  (primary user, past due)`,
      `  ${disconnected.email}  (primary user, disconnected accounts)`,
      `  ${serviceCases.email}  (primary user, streaming TV, an employee, refused orders)`,
      'The password, passcode and password-reset forms are in: npm run demo -- --env staging',
    ];
  }
  return [
    `Sign in with e-mail and password: ${primary.email} and ${SAMPLE_PASSWORD}`,
    `  (every sample address takes this password, e.g. ${passcode.email}, ${disconnected.email}).`,
    `SIGN IN BY TEXT: mobile ${passcode.mobile}, passcode ${SAMPLE_PASSCODE}.`,
    'Forgot Password: any sample address; the sample API sends nothing and answers that it did.',
  ];
}

const environment = environmentFrom(process.argv.slice(2));
const demoPort = portFrom('DEMO_PORT', '8081');
const apiPort = portFrom('SAMPLE_API_PORT', '5003');
const opened = [];
process.on('SIGINT', () => stop(opened, '', 0));
process.on('SIGTERM', () => stop(opened, '', 0));

// Both ports are taken before the build, so a busy one ends the demo at once.
const api = createSampleApi({ logger: process.env.SAMPLE_API_LOG === '1' });
try {
  await api.listen({ host: HOST, port: apiPort });
} catch (error) {
  quit(listenFailure(error, apiPort, 'SAMPLE_API_PORT'), 1);
}
opened.push(() => api.close());

let site;
try {
  site = await serveStatic('dist', {
    host: HOST,
    port: demoPort,
    standIns: {
      '/web-site': "the provider's web site",
      '/shop': "the provider's shop",
      '/speed-test': "the provider's speed-test site",
    },
  });
} catch (error) {
  await stop(opened, listenFailure(error, demoPort, 'DEMO_PORT'), 1);
}
opened.push(() => new Promise((done) => site.server.close(done)));

console.log(`Building the web app for "${environment}"...`);
try {
  buildWeb({ environment, outputDir: 'dist', extraEnv: buildSettings(apiPort, demoPort) });
} catch (error) {
  await stop(opened, error.message, 1);
}

console.log(`\nZavro My Account ("${environment}") is running at ${site.url}`);
console.log(`Sample API at http://${HOST}:${apiPort}/api/v1/`);
console.log('Open it at a phone-sized window (390x844). Press Ctrl+C to stop.');
for (const line of signInLines(environment)) console.log(line);
console.log('Links to the web site and the shop open a stand-in page naming the address.\n');
