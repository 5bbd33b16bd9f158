import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { LoggingActions, type LoggingActionName } from '@/constants/logging';
import { API_BASE, signInWithEmail, startStack, type ApiRequest, type Stack, type StackOptions } from './harness';
import { SAMPLE_CUSTOMERS } from '../sample-api/src/data/constants';

export type Role = keyof typeof SAMPLE_CUSTOMERS;

/** The login screen's greeting. */
export const WELCOME = /Welcome! Enter in your/;

// Every dashboard ends with the support section.
export const DASHBOARD = 'Support';

let running: Stack | undefined;

/** Starts the stack of the current test; `afterEach(stopStack)` stops it. */
export async function startTestStack(options?: StackOptions): Promise<Stack> {
  running = await startStack(options);
  return running;
}

export async function stopStack(): Promise<void> {
  const stack = running;
  running = undefined;
  await stack?.stop();
}

export interface SignInOptions extends StackOptions {
  /** The "staging" and "prod" forms ask for it. */
  password?: string;
  /** Runs before the app is opened, e.g. to hold routes back or to set the clock. */
  beforeSignIn?: (page: Page) => Promise<unknown>;
}

/** Starts the stack and signs in through the login form, up to the selected home tab. */
export async function signedInAs(role: Role, { password, beforeSignIn, ...options }: SignInOptions = {}) {
  const stack = await startTestStack(options);
  await beforeSignIn?.(stack.page);
  await signInWithEmail(stack.page, stack.appUrl, SAMPLE_CUSTOMERS[role].email, password);
  return stack;
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
export const homeTab = (page: Page) => page.getByRole('tab', { name: 'My Account Dashboard', selected: true });
/** Leaves out what is hidden from assistive technology: the screens beneath, the home dashboard kept in its tab. */
export const onScreen = (page: Page) => page.locator(':not([aria-hidden="true"] *)');

/** The addresses the app opened outside itself. */
export const openedUrls = (page: Page) => page.evaluate(() => window.__openedUrls ?? []);

export const sent = (requests: ApiRequest[], method: string, route: string) =>
  requests.filter((request) => request.method === method && request.route === route);

export const bodiesSent = (requests: ApiRequest[], method: string, route: string) =>
  sent(requests, method, route).map((request) => request.body);

/** The usage events of one action among the requests. */
export const eventsSent = (requests: ApiRequest[], action: LoggingActionName) =>
  requests.filter(
    (request) =>
      request.route === 'Logging' && (request.body as { ActionID?: number }).ActionID === LoggingActions[action],
  );

const actionNames = Object.fromEntries(Object.entries(LoggingActions).map(([name, id]) => [id, name]));

/** The usage events the sample API has received, by action name. */
export async function loggedActions(): Promise<string[]> {
  const events = (await (await fetch(`${API_BASE}__sample/logging`)).json()) as { ActionID: number }[];
  return events.map((event) => actionNames[event.ActionID]);
}

export async function waitForLogged(action: string) {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await loggedActions()).includes(action)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`${action} was not logged`);
}

export async function switchAccount(page: Page, accountNumber: string) {
  await page.getByRole('combobox', { name: 'Select Account' }).click();
  await page.getByRole('menuitem', { name: new RegExp(`/ ${accountNumber}$`) }).click();
  await page.getByRole('combobox', { name: 'Select Account' }).filter({ hasText: accountNumber }).waitFor();
}

export async function servicesTab(page: Page) {
  await page.getByRole('tab', { name: 'My Zavro Services' }).click();
  await heading(page, 'Popular Topics').waitFor();
}

export async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open Slide Out Menu' }).click();
  await page.getByRole('menuitem', { name: 'Home', exact: true }).waitFor();
}

/**
 * Opens the menu, its groups by their arrows and the entry, then waits for the menu to close.
 * A group opened before on the same screen is still open; `groupsMayBeOpen` leaves such a group open.
 */
export async function fromMenu(page: Page, entry: string, arrows: string[] = [], { groupsMayBeOpen = false } = {}) {
  await openMenu(page);
  for (const arrow of arrows) {
    const group = page.getByRole('button', { name: arrow });
    if (!groupsMayBeOpen || (await group.getAttribute('aria-expanded')) !== 'true') await group.click();
  }
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.getByRole('menuitem', { name: 'Home', exact: true }).waitFor({ state: 'hidden' });
}

/** Two presses 100 ms apart at the button's place, the second whatever the first one changed. */
export async function pressTwice(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'the button is on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(100);
  await page.mouse.click(x, y);
}

/** The equipment card that shows a serial number. */
export const deviceCard = (page: Page, serialNumber: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(`Serial Number: ${serialNumber}`, { exact: true }) })
    .filter({ has: link(page, 'Troubleshoot') })
    .last();
