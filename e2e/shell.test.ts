/*
 * Checks the frame around the signed-in screens: greeting, menu, tab bar, account switcher,
 * billing links and signing out. Each test signs in on a stack of its own, which afterEach stops,
 * and moves through the menu or the tabs. Results are read from the page, from the recorded
 * apiRequests and from the list of opened addresses. Since apiRequests only grows, the sign-out
 * test remembers its length to tell old requests from new ones.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { settings } from '@/config/settings';
import {
  DASHBOARD,
  fromMenu,
  heading,
  homeTab,
  openedUrls,
  openMenu,
  signedInAs,
  stopStack,
  switchAccount,
} from './helpers';
import { SAMPLE_ACCOUNTS, SAMPLE_CUSTOMERS, SAMPLE_PASSWORD } from '../sample-api/src/data';

// The browser tests build without a web-site setting of their own.
const STAGING_WEB_SITE = settings.environments.staging.zavroResidential;

afterEach(stopStack);

/** The account settings screen shows its tabs, My Profile chosen, where other screens show a title. */
const SETTINGS = 'Account settings, on My Profile';
/**
 * Gives one locator to wait for whichever kind of screen is meant, so the table of areas can list
 * the settings screen beside those with a heading.
 */
const titled = (page: Page, title: string) =>
  title === SETTINGS ? page.getByRole('tab', { name: 'My Profile', selected: true }) : heading(page, title);

/**
 * The limits belong to the later greeting: 11 gives morning, 12 and 16 give afternoon, 17 gives
 * evening.
 */
function greetingNow(hour: number): string {
  if (hour < 12) return 'Good morning';
  return hour < 17 ? 'Good afternoon' : 'Good evening';
}

describe('the signed-in shell', () => {
  it('lands on the home tab inside the frame, with greeting and account switcher', async () => {
    const stack = await signedInAs('primary');
    const { page } = stack;
    await heading(page, DASHBOARD).waitFor();
    // The hour is read inside the page, because the browser's time zone may differ from that of
    // the test process.
    const hour = await page.evaluate(() => new Date().getHours());
    await heading(page, greetingNow(hour)).waitFor();
    await heading(page, 'Dana!').waitFor();
    await page.getByText('Current Account:').waitFor();
    await page.getByRole('combobox', { name: 'Select Account' }).filter({ hasText: '/ 100200301' }).waitFor();
    await page.getByRole('button', { name: 'Open Slide Out Menu' }).waitFor();
    await page.getByRole('button', { name: 'Show Recent Changes to App' }).waitFor();
    // Exactly one tab may be selected; two at once would fail here even if the right one were
    // among them.
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    await stack.screenshot('shell-frame');

    await openMenu(page);
    await page.waitForTimeout(700); // the menu slides in over 500 ms
    await stack.screenshot('shell-menu');
  });

  it('reaches every area from the menu and the tab bar', async () => {
    const stack = await signedInAs('primary');
    const { page } = stack;
    // Each row holds the menu entry, the arrows to press before it is visible, the title of its
    // screen and the tab that has to be selected. Data Usage sits two levels down, so it needs the
    // service arrow first and then the internet arrow.
    const areas: [string, string[], string, string][] = [
      ['Services', [], 'Services', 'My Zavro Services'],
      ['Internet', ['Show Service Nav'], 'Internet', 'My Zavro Services'],
      ['Data Usage', ['Show Service Nav', 'Show internet Nav'], 'Data Usage', 'My Zavro Services'],
      ['Manage Email', ['Show Service Nav', 'Show internet Nav'], 'Zavro Email Accounts', 'My Zavro Services'],
      ['TV', ['Show Service Nav'], 'TV', 'My Zavro Services'],
      [
        'Channel lineup',
        ['Show Service Nav', 'Show TV Nav'],
        'Discover new shows and old favorites.',
        'My Zavro Services',
      ],
      ['Home Phone', ['Show Service Nav'], 'Home Phone', 'My Zavro Services'],
      ['Change Services', ['Show Service Nav'], 'Upgrade Internet Services', 'My Zavro Services'],
      ['Move Services', ['Show Service Nav'], 'Move or Transfer Services', 'My Zavro Services'],
      ['Accounts & Settings', [], SETTINGS, 'My Zavro Account and Settings'],
      ['Kinreach', ['Show Account and Settings Nav'], 'Kinreach', 'My Zavro Account and Settings'],
      ['Vacation Plan', ['Show Account and Settings Nav'], 'Vacation Plan', 'My Zavro Account and Settings'],
      ['Home', [], DASHBOARD, 'My Account Dashboard'],
    ];
    for (const [entry, arrows, title, tab] of areas) {
      // A new frame's menu starts closed and its groups collapsed.
      await fromMenu(page, entry, arrows);
      await titled(page, title).waitFor();
      // The tab is checked by its selected state, so a screen opened under the wrong tab fails
      // although its title is right.
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    }

    // The loop ended on Home, so each of these three presses has to change the screen for its wait
    // to be met.
    await page.getByRole('tab', { name: 'My Zavro Services' }).click();
    await heading(page, 'Services').waitFor();
    await page.getByRole('tab', { name: 'My Zavro Account and Settings' }).click();
    await titled(page, SETTINGS).waitFor();
    await page.getByRole('tab', { name: 'My Account Dashboard' }).click();
    await heading(page, DASHBOARD).waitFor();
  });

  it('switches account: the requests follow it and the TV guard shows the upgrade page', async () => {
    const stack = await signedInAs('primary');
    const { page, apiRequests } = stack;
    const account = SAMPLE_ACCOUNTS.serviceAppointment;
    await switchAccount(page, account);
    await heading(page, DASHBOARD).waitFor();
    // Each route contains the new account's number, so requests made for the first account cannot
    // satisfy the check.
    for (const route of [`Account/${account}/Dashboard`, `Services/${account}`, `Account/${account}/Details`]) {
      assert.ok(
        apiRequests.some((request) => request.route === route),
        `${route} was asked for`,
      );
    }
    // Many events share the Logging route, so the switch is picked out by its ActionID. Its body
    // has to name the account switched to, not the one left.
    const switchEvent = apiRequests.find(
      (request) => request.route === 'Logging' && (request.body as { ActionID?: number }).ActionID === 3,
    );
    assert.equal((switchEvent?.body as { accountNumber?: string }).accountNumber, account);

    // For this account the TV entry leads to the upgrade page, still under the Services tab.
    // Internet, opened next, shows its usual page, so the guard does not cover the whole group.
    await fromMenu(page, 'TV', ['Show Service Nav']);
    await heading(page, 'Add or Upgrade Service').waitFor();
    await page.getByRole('tab', { name: 'My Zavro Services', selected: true }).waitFor();
    await fromMenu(page, 'Internet', ['Show Service Nav']);
    await heading(page, 'Internet').waitFor();
  });

  it('BILLING opens the web site of the current account, from the tab bar and the menu', async () => {
    // Only the password sign-in of "staging" keeps a token.
    const stack = await signedInAs('primary', { environment: 'staging', password: SAMPLE_PASSWORD });
    const { page } = stack;
    // The address carries both the current account number and the customer's access token, so a
    // missing or stale value in either makes the comparison fail.
    const billingPage = `${STAGING_WEB_SITE}/MyAccount/Billing?accountNumber=${SAMPLE_ACCOUNTS.active}&token=${SAMPLE_CUSTOMERS.primary.accessToken}`;
    await page.getByRole('tab', { name: 'My Zavro Billing' }).click();
    await page.waitForFunction((url) => (window.__openedUrls ?? []).includes(url), billingPage);

    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Billing', exact: true }).click();
    // The first press has already put this address in the list, so looking for it again would
    // succeed at once. Waiting for a length of two shows that the menu entry opened it a second
    // time.
    await page.waitForFunction(() => (window.__openedUrls ?? []).length === 2);
    assert.deepEqual(await openedUrls(page), [billingPage, billingPage]);
    await page.getByRole('menuitem', { name: 'Home', exact: true }).waitFor();
  });

  it('BILLING shows the transfer notice while billing is not available, and opens nothing', async () => {
    const stack = await signedInAs('disconnected');
    const { page } = stack;
    const account = SAMPLE_ACCOUNTS.voluntaryDisconnect;
    // The listener is set up before the switch and awaited after it. Set up later, it could miss a
    // quick answer and wait until it timed out. BILLING is pressed only once the details have
    // arrived.
    const detailsArrived = page.waitForResponse((response) => response.url().endsWith(`Account/${account}/Details`));
    await switchAccount(page, account);
    await detailsArrived;
    await page.getByRole('tab', { name: 'My Zavro Billing' }).click();
    await page.getByText('It looks like you’re on the move!').waitFor();
    await page.getByRole('link', { name: '800.555.0199' }).waitFor();
    await page.getByRole('button', { name: 'Close Modal' }).click();
    await page.getByText('It looks like you’re on the move!').waitFor({ state: 'hidden' });
    assert.deepEqual(await openedUrls(page), []);
  });

  it('signs out for real: the sign-in screen, no old session key, and signing in again starts at home', async () => {
    const stack = await signedInAs('primary');
    const { page, apiRequests } = stack;
    // The first request with an authorization header supplies the key that later requests are
    // compared with. The assertion below keeps the test from going on without one.
    const sessionKey = apiRequests.find((request) => request.headers.authorization)?.headers.authorization;
    assert.ok(sessionKey, 'the signed-in requests carry a session key');

    // Leaves the home tab first; otherwise, landing on the dashboard after the second sign-in
    // would not show that the old place was forgotten.
    await fromMenu(page, 'Kinreach', ['Show Account and Settings Nav']);
    await heading(page, 'Kinreach').waitFor();
    await openMenu(page);
    // Marks the place in the list just before the click: slicing from here gives the requests made
    // since signing out started.
    const signedOutAt = apiRequests.length;
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Open Slide Out Menu' }).count(), 0);
    assert.equal(await page.evaluate(() => localStorage.length), 0, 'nothing of the session stays in the browser');

    // Reloading does not sign the old customer back in.
    await page.reload();
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor();
    // Gives the reloaded page a second to send whatever it would send. The check below is true for
    // an empty list, so without the pause it could pass too early.
    await page.waitForTimeout(1000);
    const afterSignOut = apiRequests.slice(signedOutAt);
    assert.ok(
      afterSignOut.every((request) => request.headers.authorization !== sessionKey),
      'no request carries the old key',
    );

    // In this environment the form is sent with the address alone; the billing test signs in to
    // staging with a password.
    await page.getByLabel('Email Address').fill(SAMPLE_CUSTOMERS.primary.email);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await homeTab(page).waitFor({ timeout: 20_000 });
    await heading(page, DASHBOARD).waitFor();
    // The search starts at the sign-out mark, as searching the whole list would find the first
    // session's key again.
    const newKey = apiRequests.slice(signedOutAt).find((request) => request.headers.authorization)
      ?.headers.authorization;
    assert.ok(newKey && newKey !== sessionKey, 'the new session has a key of its own');
  });
});
