import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { createServer } from '../sample-api/src/server';
import { locateChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { BUILD_API, sharedBuild } from '../scripts/shared-build.mjs';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 5013);
export const API_BASE = `http://127.0.0.1:${API_PORT}/api/v1/`;
export const PHONE = { width: 390, height: 844 };
export const OUTPUT = 'test-results/browser';

/** The web builds this process serves, by environment. */
const built = new Map<string, string>();

/** Chromium from a setting or from PATH; never downloaded. */
export function findChromium(): string {
  const found = locateChromium();
  if ('path' in found) return found.path;
  throw new Error(found.problem);
}

/**
 * This process's copy of the environment's build that the run's files share, with this file's API
 * address written in, so that files can run side by side.
 */
async function buildFor(environment: string): Promise<string> {
  const ready = built.get(environment);
  if (ready) return ready;
  const shared = await sharedBuild(environment);
  const outputDir = `dist-e2e/${environment}-${API_PORT}`;
  rmSync(outputDir, { recursive: true, force: true });
  cpSync(shared, outputDir, { recursive: true });
  let written = 0;
  for (const file of readdirSync(outputDir, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.js')) continue;
    const path = join(outputDir, file);
    const code = readFileSync(path, 'utf8');
    if (!code.includes(BUILD_API)) continue;
    writeFileSync(path, code.replaceAll(BUILD_API, API_BASE));
    written += 1;
  }
  if (written === 0) throw new Error(`the "${environment}" build does not name ${BUILD_API}`);
  built.set(environment, outputDir);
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
  const root = await buildFor(environment);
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
