// The sign-in road timed in Chromium at phone size, against the sample API with 100 ms added to
// every answer, and the sizes of the web and Android bundles: npm run bench. BENCH_API_PORT (5033)
// moves the sample API; BENCH_ROUNDS (5) sets how many sign-ins are timed; BENCH_LIST=1 also prints
// each request of the road with its start and end, in ms after SIGN IN.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb, exportApp } from './build-web.mjs';
import { locateChromium } from './chromium.mjs';
import { serveStatic } from './serve-static.mjs';
import { SAMPLE_CUSTOMERS } from '../sample-api/src/data/constants.ts';
import { createServer } from '../sample-api/src/server.ts';

const HOST = '127.0.0.1';
const DELAY_MS = 100;
// Each run opens the app and signs in afresh; BENCH_ROUNDS changes how many.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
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

const KIB = 1024;
const MIB = 1024 * 1024;

/** Every file under `folder` whose name ends with `ending`, with its size as it is and gzipped. */
function sizesOf(folder, ending) {
  return readdirSync(folder, { recursive: true })
    .filter((name) => name.endsWith(ending))
    .map((name) => {
      const content = readFileSync(join(folder, name));
      return { name: name.split('/').pop(), bytes: content.length, gzipped: gzipSync(content).length };
    });
}

const sum = (files, size) => files.reduce((total, file) => total + file[size], 0);

console.log('Building the web app...');
const root = buildWeb({
  environment: 'local',
  outputDir: 'dist-bench/web',
  extraEnv: { EXPO_PUBLIC_LOCAL_API: apiBase, EXPO_PUBLIC_PROD_API: apiBase },
});
const scripts = sizesOf(root, '.js');
console.log('Building the Android bundle...');
const hermes = sizesOf(exportApp({ platform: 'android', outputDir: 'dist-bench/android' }), '.hbc');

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

/** One opening of the app and one sign-in, in a fresh browser context. */
async function signInOnce() {
  /** @type {{ method: string, route: string, start: number, end: number }[]} */
  const requests = [];
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // Times taken in the page, so the driver's own round trips stay out of them.
  await context.addInitScript(() => {
    const marks = { signInShown: 0, pressed: 0, drawn: 0 };
    window.__bench = marks;
    const signInShown = () =>
      [...document.querySelectorAll('[role="button"]')].some((node) => node.textContent?.trim() === 'SIGN IN');
    const watch = () => {
      if (signInShown()) marks.signInShown = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    document.addEventListener('pointerdown', () => (marks.pressed ||= performance.now()), { capture: true });
  });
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

  await page.goto(appUrl);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__bench.signInShown > 0);
  // Script the page had asked for by the frame that drew SIGN IN; what comes later was fetched ahead.
  const beforeLogin = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__bench.signInShown && entry.name.endsWith('.js'))
      .map((entry) => entry.name.split('/').pop()),
  );

  // Nobody types an address faster than the page goes quiet: what it fetches ahead has arrived.
  await page.waitForLoadState('networkidle');
  await page.getByLabel('Email Address').fill(SAMPLE_CUSTOMERS.primary.email);
  const before = requests.length;
  const pressed = performance.now();
  await page.evaluate(() => (window.__bench.pressed = 0));
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.waitForFunction(
    ({ sections, words }) => {
      const headings = [...document.querySelectorAll('[role="heading"]')].map((node) => node.textContent?.trim());
      const shown = () => {
        const text = document.body.innerText;
        return words.every((word) => text.includes(word));
      };
      // The visible text last: reading it lays the page out, which would slow the app it times.
      const done =
        sections.every((title) => headings.includes(title)) &&
        document.querySelector('[aria-label="Loading"]') === null &&
        shown();
      if (done) window.__bench.drawn = performance.now();
      return done;
    },
    { sections: SECTIONS, words: LAST_WORDS },
    { timeout: 60_000, polling: 'raf' },
  );
  const drawn = performance.now();
  const marks = await page.evaluate(() => window.__bench);
  // Requests the drawing started that are still under way belong to the road too.
  await sleep(DELAY_MS * 3);
  await context.close();

  const road = requests.slice(before).filter((request) => request.start <= drawn);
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
  if (process.env.BENCH_LIST === '1') {
    for (const request of road) {
      console.log(
        `${Math.round(request.start - pressed)}-${Math.round(request.end - pressed)} ms ${request.method} ${request.route}`,
      );
    }
  }
  return { beforeLogin, marks, road, chain, toDashboard: marks.drawn - marks.pressed };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const named = (request) => `${request.method} ${request.route}`;

try {
  const runs = [];
  for (let round = 0; round < ROUNDS; round += 1) runs.push(await signInOnce());

  // Bytes are the same in every run; times vary, so the middle run of each measure is printed.
  const first = scripts.filter((file) => runs[0].beforeLogin.includes(file.name));
  const rest = scripts.filter((file) => !runs[0].beforeLogin.includes(file.name));
  const kib = (files) => `${(sum(files, 'gzipped') / KIB).toFixed(1)} KiB gzipped`;
  const middle = runs.find((run) => run.toDashboard === median(runs.map((each) => each.toDashboard)));
  const { road, chain, toDashboard } = middle;
  const queries = road.filter((request) => request.route !== 'Logging');
  const floor = chain.length * DELAY_MS;
  const chainLengths = [...new Set(runs.map((run) => run.chain.length))];

  const counts = new Map();
  for (const run of runs) {
    const once = new Map();
    for (const request of run.road.filter((each) => each.route !== 'Logging'))
      once.set(named(request), (once.get(named(request)) ?? 0) + 1);
    for (const [key, count] of once) counts.set(key, Math.max(counts.get(key) ?? 0, count));
  }
  const twice = [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} (${count}x)`);

  console.log(`\nScript fetched before the login page's SIGN IN: ${kib(first)} (${first.length} files)`);
  console.log(`The rest of the web app's script: ${kib(rest)} (${rest.length} files)`);
  console.log(`\nEvery answer of the sample API is held ${DELAY_MS} ms; times are the median of ${ROUNDS} runs.`);
  console.log(
    `Opening to the login page's SIGN IN: ${Math.round(median(runs.map((run) => run.marks.signInShown)))} ms`,
  );
  console.log(
    `SIGN IN pressed to every section of the dashboard drawn: ${Math.round(toDashboard)} ms, ${(toDashboard / floor).toFixed(2)} times its floor of ${chain.length} x ${DELAY_MS} ms`,
  );
  console.log(
    `Requests on that path: ${road.length} (${queries.length} queries and commands, ${road.length - queries.length} usage events)`,
  );
  console.log(
    `Longest chain of requests each waiting for the one before: ${chain.length} (${chain.map(named).join(' -> ')})${
      chainLengths.length > 1 ? `; ${chainLengths.join(' or ')} in other runs` : ''
    }`,
  );
  console.log(`Requested twice in a run: ${twice.length === 0 ? 'none' : twice.join(', ')}`);
  console.log(
    `\nAndroid bundle: ${sum(hermes, 'bytes')} bytes of Hermes bytecode (${(sum(hermes, 'bytes') / MIB).toFixed(2)} MiB), ${(sum(hermes, 'gzipped') / MIB).toFixed(2)} MiB gzipped`,
  );
} finally {
  await browser.close();
  await new Promise((done) => server.close(done));
  await api.close();
}
