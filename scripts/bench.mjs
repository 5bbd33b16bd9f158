// The sign-in road timed in Chromium at phone size, against the sample API with 100 ms added to
// every answer: npm run bench. BENCH_API_PORT (5033) moves the sample API; BENCH_LIST=1 also prints
// each request of the road with its start and end, in ms after SIGN IN.
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from 'playwright-core';
import { buildWeb } from './build-web.mjs';
import { locateChromium } from './chromium.mjs';
import { serveStatic } from './serve-static.mjs';
import { SAMPLE_CUSTOMERS } from '../sample-api/src/data/constants.ts';
import { createServer } from '../sample-api/src/server.ts';

const HOST = '127.0.0.1';
const DELAY_MS = 100;
const PHONE = { width: 390, height: 844 };
const apiPort = Number(process.env.BENCH_API_PORT ?? 5033);
const apiBase = `http://${HOST}:${apiPort}/api/v1/`;

// Dana's primary account: what its dashboard shows once every section has drawn.
const SECTIONS = ['Home Services Billing', 'Zavro Mobile Account', 'Services', 'Popular Topics', 'Support'];
const LAST_WORDS = ['$142.37', 'Need a speed boost?', 'Internet', 'New'];

const found = locateChromium();
if ('problem' in found) {
  console.error(found.problem);
  process.exit(1);
}

console.log('Building the web app...');
const root = buildWeb({
  environment: 'local',
  outputDir: 'dist-bench',
  extraEnv: { EXPO_PUBLIC_LOCAL_API: apiBase, EXPO_PUBLIC_PROD_API: apiBase },
});

const api = createServer();
api.addHook('onRequest', async () => {
  await sleep(DELAY_MS);
});
await api.listen({ host: HOST, port: apiPort });
const { server, url: appUrl } = await serveStatic(root);
const browser = await chromium.launch({
  executablePath: found.path,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});

/** @type {{ method: string, route: string, start: number, end: number }[]} */
const requests = [];
try {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const started = new Map();
  context.on('request', (request) => {
    if (request.url().startsWith(apiBase) && request.method() !== 'OPTIONS') started.set(request, performance.now());
  });
  context.on('requestfinished', (request) => {
    const start = started.get(request);
    if (start === undefined) return;
    requests.push({
      method: request.method(),
      route: decodeURIComponent(request.url().slice(apiBase.length)),
      start,
      end: performance.now(),
    });
  });

  const opened = performance.now();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor({ timeout: 60_000 });
  const loginShown = performance.now();

  await page.getByLabel('Email Address').fill(SAMPLE_CUSTOMERS.primary.email);
  const before = requests.length;
  const pressed = performance.now();
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.waitForFunction(
    ({ sections, words }) => {
      const headings = [...document.querySelectorAll('[role="heading"]')].map((node) => node.textContent?.trim());
      const text = document.body.innerText;
      return (
        sections.every((title) => headings.includes(title)) &&
        words.every((word) => text.includes(word)) &&
        document.querySelector('[aria-label="Loading"]') === null
      );
    },
    { sections: SECTIONS, words: LAST_WORDS },
    { timeout: 60_000, polling: 'raf' },
  );
  const drawn = performance.now();
  // Requests the drawing started that are still under way belong to the road too.
  await sleep(DELAY_MS * 3);

  const road = requests.slice(before).filter((request) => request.start <= drawn);
  const queries = road.filter((request) => request.route !== 'Logging');

  // A request waits for another when it starts only after that one has ended.
  const chains = new Map();
  for (const request of [...road].sort((a, b) => a.start - b.start)) {
    const before = road.filter((other) => other.end <= request.start && chains.has(other));
    const longest = before.reduce(
      (best, other) => (chains.get(other).length > best.length ? chains.get(other) : best),
      [],
    );
    chains.set(request, [...longest, request]);
  }
  const chain = [...chains.values()].reduce(
    (best, candidate) => (candidate.length > best.length ? candidate : best),
    [],
  );

  const counts = new Map();
  for (const request of queries) {
    const key = `${request.method} ${request.route}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  if (process.env.BENCH_LIST === '1') {
    for (const request of road) {
      console.log(
        `${Math.round(request.start - pressed)}-${Math.round(request.end - pressed)} ms ${request.method} ${request.route}`,
      );
    }
  }
  const twice = [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} (${count}x)`);

  console.log(`\nEvery answer of the sample API is held ${DELAY_MS} ms.`);
  console.log(`Opening to the login page: ${Math.round(loginShown - opened)} ms`);
  console.log(`SIGN IN pressed to every section of the dashboard drawn: ${Math.round(drawn - pressed)} ms`);
  console.log(
    `Requests on that path: ${road.length} (${queries.length} queries and commands, ${road.length - queries.length} usage events)`,
  );
  console.log(
    `Longest chain of requests each waiting for the one before: ${chain.length} (${chain
      .map((request) => `${request.method} ${request.route}`)
      .join(' -> ')})`,
  );
  console.log(`Requested twice: ${twice.length === 0 ? 'none' : twice.join(', ')}`);
} finally {
  await browser.close();
  await new Promise((done) => server.close(done));
  await api.close();
}
