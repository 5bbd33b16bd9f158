/*
 * Checks when the browser asks for the app's separately loaded code: ahead of need once the login
 * page is idle, again after a failed load, and on the first opening of the calendar. The tests
 * record script requests by file name and compare the list, or its length, before and after a
 * step. Two of them hold back idle callbacks from before the app starts, so that fetching ahead
 * cannot begin at a moment the test did not choose.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { button, DASHBOARD, heading, homeTab, signedInAs, startTestStack, stopStack, switchAccount } from './helpers';
import { createSampleState, SAMPLE_ACCOUNTS, SAMPLE_CUSTOMERS } from '../sample-api/src/data';

afterEach(stopStack);

declare global {
  interface Window {
    __releaseIdleTasks?: () => void;
  }
}

// The page is never idle until the test says so: idle callbacks wait, then run in order.
function holdIdleTasks() {
  const { requestIdleCallback, cancelIdleCallback } = window;
  const held: (IdleRequestCallback | undefined)[] = [];
  // push returns the new length, which serves as the handle: the first task sits at index 0 and
  // gets handle 1. Cancelling therefore clears index handle - 1, and leaves a hole so that later
  // handles still point at their own tasks.
  window.requestIdleCallback = (task) => held.push(task);
  window.cancelIdleCallback = (handle) => {
    held[handle - 1] = undefined;
  };
  // The browser's own functions go back first, so tasks that ask for another idle callback while
  // running are no longer held. splice(0) empties the list, so a second release does not run the
  // same tasks twice.
  window.__releaseIdleTasks = () => {
    Object.assign(window, { requestIdleCallback, cancelIdleCallback });
    for (const task of held.splice(0)) if (task) requestIdleCallback(task);
  };
}

const releaseIdleTasks = (page: Page) => page.evaluate(() => window.__releaseIdleTasks?.());

/** The script files the page asks for, in order, by name. */
function scriptsOf(page: Page): string[] {
  // The returned array is live and goes on growing with later requests. It holds only what is
  // requested after this call, so call it before the step to be watched.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return scripts;
}

/** The script that the page itself names; every other one is a chunk loaded later. */
async function entryScript(appUrl: string): Promise<string> {
  // Fetched from Node rather than in the browser page, so this request does not show up in the
  // list of scriptsOf.
  const page = await (await fetch(appUrl)).text();
  const source = /<script src="([^"]+\.js)"/.exec(page)?.[1];
  assert.ok(source, 'the page names its script');
  return source.split('/').pop()!;
}

async function signIn(page: Page) {
  await page.getByLabel('Email Address', { exact: true }).fill(SAMPLE_CUSTOMERS.primary.email);
  await button(page, 'SIGN IN').click();
}

describe('loading the signed-in app', () => {
  it('fetches none of its code for the login page, then fetches it ahead once the page is idle', async () => {
    const stack = await startTestStack({ beforeLoad: holdIdleTasks });
    const { page, appUrl } = stack;
    const scripts = scriptsOf(page);
    const entry = await entryScript(appUrl);

    await page.goto(appUrl);
    await button(page, 'SIGN IN').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(scripts, [entry]);

    // The wait is set up before the release; a response that came in between would otherwise be
    // missed and the test would hang until the timeout.
    const fetched = page.waitForResponse((response) => response.request().resourceType() === 'script');
    await releaseIdleTasks(page);
    await fetched;
    assert.ok(scripts.length > 1, 'the signed-in app is fetched ahead');
    // Its code, not its data: the login page still has asked for nothing but the version.
    assert.deepEqual(
      stack.apiRequests.map((request) => request.route),
      ['AppVersion/Android'],
    );
    await button(page, 'SIGN IN').waitFor();

    // The dashboard draws from what was fetched ahead; without an alert, it needs no other code.
    const fetchedAhead = [...scripts];
    await signIn(page);
    await heading(page, DASHBOARD).waitFor();
    // Compared with a copy, because scripts itself keeps growing: one more chunk requested during
    // sign-in would make the two differ.
    assert.deepEqual(scripts, fetchedAhead);
  });

  it('shows the error page when its code fails to load, and loads it when the user starts over', async () => {
    const stack = await startTestStack({ beforeLoad: holdIdleTasks });
    const { page, appUrl } = stack;
    const entry = await entryScript(appUrl);
    // The route handler reads this flag at each request, so setting it to false later brings the
    // network back without a new route. The entry script is let through even while offline, since
    // without it there would be no app to show the error page.
    let offline = true;
    await page.route('**/*.js', (route) =>
      offline && !route.request().url().endsWith(entry) ? route.abort('internetdisconnected') : route.continue(),
    );

    await page.goto(appUrl);
    // Idle tasks are still held here, so signing in is what first needs the blocked code.
    await signIn(page);
    await heading(page, 'Something went wrong').waitFor({ timeout: 20_000 });
    await stack.screenshot('code-loading-failed');

    offline = false;
    await button(page, 'Back to start').click();
    await homeTab(page).waitFor({ timeout: 20_000 });
    await heading(page, DASHBOARD).waitFor();
  });

  it('loads the month calendar only when the date field is first pressed', async () => {
    const { page, screenshot } = await signedInAs('passcode');
    const scripts = scriptsOf(page);
    await switchAccount(page, SAMPLE_ACCOUNTS.scheduleable);
    await page.getByRole('link', { name: 'Schedule my installation' }).first().click();
    await heading(page, 'Schedule Installation').waitFor();

    // Cutting each slot to the start of its day makes slots at 8:00 and 13:00 of one day equal, so
    // the comparisons below are between days, not times. After sorting, the first entry is the day
    // the field is expected to show.
    const slotDays = createSampleState()
      .accounts[SAMPLE_ACCOUNTS.scheduleable].timeSlots.map((slot) => dayjs(slot.startTime).startOf('day'))
      .sort((a, b) => a.valueOf() - b.valueOf());
    const field = page.getByRole('button', { name: slotDays[0].format('MM/DD/YYYY') });
    await field.waitFor();
    // It must differ from the day already shown, or the last check would pass without the press
    // having changed anything.
    const other = slotDays.find((slotDay) => slotDay.isAfter(dayjs(), 'day') && !slotDay.isSame(slotDays[0], 'day'));
    assert.ok(other, 'the sample offers a later day');
    const fetchedBefore = scripts.length;

    await field.click();
    const otherDay = page.getByRole('button', { name: new RegExp(other.format('dddd D MMMM YYYY')) });
    await otherDay.waitFor();
    assert.equal(scripts.length, fetchedBefore + 1, "the calendar's code comes with its first opening");
    await screenshot('code-loading-calendar');
    await otherDay.click();
    await page.getByRole('button', { name: other.format('MM/DD/YYYY') }).waitFor();
  });
});
