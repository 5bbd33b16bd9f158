import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { createServer } from '../sample-api/src/server';
import { buildWeb } from '../scripts/build-web.mjs';
import { locateChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 5013);
export const API_BASE = `http://127.0.0.1:${API_PORT}/api/v1/`;
export const PHONE = { width: 390, height: 844 };
export const OUTPUT = 'test-results/browser';

const built = new Set<string>();

/** Chromium from a setting or from PATH; never downloaded. */
export function findChromium(): string {
  const found = locateChromium();
  if ('path' in found) return found.path;
  throw new Error(found.problem);
}

// One run of the test files builds each environment once: the runner names the run, and a build
// stamped with that name and this API address is reused by the files after the first.
const RUN_ID = process.env.E2E_RUN_ID;

function builtInThisRun(stamp: string): boolean {
  return Boolean(RUN_ID) && existsSync(stamp) && readFileSync(stamp, 'utf8') === `${RUN_ID} ${API_BASE}`;
}

function buildFor(environment: string): string {
  const outputDir = `dist-e2e/${environment}`;
  const stamp = `${outputDir}/.run`;
  if (!built.has(environment) && !builtInThisRun(stamp)) {
    buildWeb({
      environment,
      outputDir,
      extraEnv: {
        EXPO_PUBLIC_LOCAL_API: API_BASE,
        EXPO_PUBLIC_DEV_API: API_BASE,
        EXPO_PUBLIC_UAT_API: API_BASE,
        EXPO_PUBLIC_STAGING_API: API_BASE,
        EXPO_PUBLIC_PROD_API: API_BASE,
      },
    });
    if (RUN_ID) writeFileSync(stamp, `${RUN_ID} ${API_BASE}`);
  }
  built.add(environment);
  return outputDir;
}

export interface ApiRequest {
  method: string;
  route: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface Stack {
  page: Page;
  appUrl: string;
  /** Requests the app sent to the API, preflights left out. */
  apiRequests: ApiRequest[];
  newPage: () => Promise<Page>;
  screenshot: (name: string) => Promise<void>;
  stop: () => Promise<void>;
}

export interface StackOptions {
  environment?: string;
  /** Sample-API settings for this run. */
  api?: Parameters<typeof createServer>[0];
  /** Runs in the page before the app's code, e.g. to store items. */
  beforeLoad?: () => void;
}

function flags(): string[] {
  const base = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  return process.getuid?.() === 0 ? [...base, '--no-sandbox'] : base;
}

/** Closes what was started, last first. */
async function closeAll(closers: (() => Promise<unknown>)[]): Promise<void> {
  for (const close of [...closers].reverse()) await close();
}

export async function startStack({ environment = 'local', api, beforeLoad }: StackOptions = {}): Promise<Stack> {
  mkdirSync(OUTPUT, { recursive: true });
  const executablePath = findChromium();
  const root = buildFor(environment);
  // Whatever listens must be closed when a later step fails, or the test run never ends.
  const closers: (() => Promise<unknown>)[] = [];
  try {
    const sample = createServer(api);
    await sample.listen({ host: '127.0.0.1', port: API_PORT });
    closers.push(() => sample.close());
    const { server, url: appUrl } = (await serveStatic(root)) as { server: Server; url: string };
    closers.push(() => new Promise((done) => server.close(done)));
    const browser: Browser = await chromium.launch({ executablePath, headless: true, args: flags() });
    closers.push(() => browser.close());
    const context: BrowserContext = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    if (beforeLoad) await context.addInitScript(beforeLoad);
    const apiRequests: ApiRequest[] = [];
    context.on('request', (request: Request) => {
      if (!request.url().startsWith(API_BASE) || request.method() === 'OPTIONS') return;
      let body: unknown = request.postData();
      try {
        body = body ? JSON.parse(body as string) : undefined;
      } catch {
        // sent as text
      }
      apiRequests.push({
        method: request.method(),
        route: request.url().slice(API_BASE.length),
        headers: request.headers(),
        body,
      });
    });
    const page = await context.newPage();
    return {
      page,
      appUrl,
      apiRequests,
      newPage: () => context.newPage(),
      screenshot: async (name) => {
        await page.screenshot({ path: join(OUTPUT, `${name}.png`) });
      },
      stop: () => closeAll(closers),
    };
  } catch (error) {
    await closeAll(closers);
    throw error;
  }
}

/**
 * Signs in through the login form: "local" and "dev" builds ask for the e-mail address only,
 * "staging" and "prod" builds for the password too.
 */
export async function signInWithEmail(page: Page, appUrl: string, email: string, password?: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByLabel('Email Address', { exact: true }).fill(email);
  if (password !== undefined) await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByRole('tab', { name: 'My Account Dashboard', selected: true }).waitFor({ timeout: 20_000 });
}
