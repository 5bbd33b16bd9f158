/*
 * Drives the home dashboards in a browser against the sample API, with one signed-in role per test
 * that moves through its accounts with the account switcher. For an account, a test waits for text
 * that belongs to it, lets the requests die down, compares the section titles with an expected
 * list and takes pictures. Recorded requests and opened addresses add up over a whole test, so
 * counts are totals since sign-in unless a step takes a count beforehand. The running stack sits
 * in one variable of the helpers, so the tests must run one after another.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { settings } from '@/config/settings';
import type { ApiRequest, Stack } from './harness';
import {
  DASHBOARD,
  eventsSent,
  heading,
  openedUrls,
  sent,
  signedInAs,
  stopStack,
  switchAccount,
  type Role,
} from './helpers';
import { SAMPLE_ACCOUNTS } from '../sample-api/src/data/constants';

const WEB_SITE = settings.environments.local.zavroResidential;
const SHOP = settings.environments.local.shop;

// The hook also runs after a failed test, so the stack does not outlive it. If the start itself
// failed, nothing was stored and `stopStack` has nothing to do.
afterEach(stopStack);

/** Starts the app and signs in through the testers' form, then waits for the first dashboard. */
async function onDashboard(role: Role): Promise<Stack> {
  const stack = await signedInAs(role);
  // This heading proves that a dashboard is there, not that its account data has arrived, which is
  // why the tests go on to wait for account text of their own.
  await heading(stack.page, DASHBOARD).waitFor({ timeout: 20_000 });
  return stack;
}

/**
 * Works as a filter, not as the expected order, which comes from the page. A heading that is not
 * listed here is dropped without a failure, so a new section has to be added before a test can
 * notice it.
 */
const SECTION_TITLES = [
  'Home Services Billing',
  'Zavro Mobile Account',
  'Service Line Tracker',
  'Upcoming Service Appointment',
  'Installation',
  'Construction',
  'Services',
  'New Customer Checklist',
  'Vacation Plan',
  'Popular Topics',
  'Support',
];

/** The dashboard's section titles, top to bottom. */
async function sectionTitles(page: Page): Promise<string[]> {
  // `allInnerTexts` reads the headings in document order and does not wait for any, so callers let
  // the screen settle first.
  const titles = await page.getByRole('heading').allInnerTexts();
  return titles.map((title) => title.trim()).filter((title) => SECTION_TITLES.includes(title));
}

/** Phone-sized pictures of the whole dashboard, one per screenful: name-1, name-2 ... */
async function wholeDashboard(stack: Stack, name: string) {
  const { page } = stack;
  const scroller = 'data-screenshot-scroller';
  const screenfuls = await page.evaluate((marker) => {
    // The spare pixel keeps areas out that overflow only through rounding.
    const areas = [...document.querySelectorAll('div')].filter((node) => node.scrollHeight > node.clientHeight + 1);
    const area = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!area) return 1;
    // Each `evaluate` is a separate call into the page, so the attribute is how the later calls
    // find the same element again.
    area.setAttribute(marker, '');
    // Rounded up so that the remainder gets a picture too: a height of 2000 in an area of 800
    // gives 2.5, hence 3 pictures. Without a scrolling area the answer is 1.
    return Math.ceil(area.scrollHeight / area.clientHeight);
  }, scroller);
  for (let screenful = 0; screenful < screenfuls; screenful += 1) {
    await page.evaluate(
      ([marker, index]) => {
        const area = document.querySelector(`[${marker}]`);
        // The browser stops at the lowest position. With 2000 in 800 the third step asks for 1600
        // and gets 1200, so the last picture overlaps the one before it.
        if (area) area.scrollTop = Number(index) * area.clientHeight;
      },
      [scroller, String(screenful)],
    );
    await page.waitForTimeout(150);
    await stack.screenshot(`${name}-${screenful + 1}`);
  }
  // Back to the top and without the marker, because a later call may choose another area and
  // `querySelector` would return whichever marked one comes first.
  await page.evaluate((marker) => {
    const area = document.querySelector(`[${marker}]`);
    if (area) area.scrollTop = 0;
    area?.removeAttribute(marker);
  }, scroller);
}

/** A modal fades in and out over a few hundred milliseconds. */
async function modalPicture(stack: Stack, name: string) {
  await stack.page.waitForTimeout(700);
  await stack.screenshot(name);
}

/** Lets the screen settle: no request for a while. */
async function settled(page: Page, requests: ApiRequest[]) {
  // No length equals -1, so there is at least one pause. The loop ends once 400 ms pass without a
  // new request; a page that kept asking more often than that would hold it here.
  let count = -1;
  while (count !== requests.length) {
    count = requests.length;
    await page.waitForTimeout(400);
  }
}

describe('the home dashboards', () => {
  it("Dana's accounts: sections in order, statements through the portal, billing asked again on return", async () => {
    const stack = await onDashboard('primary');
    const { page, apiRequests } = stack;
    const account = SAMPLE_ACCOUNTS.active;
    // Waiting for the billing text first matters, since a quiet moment before the card appears
    // would also count as settled.
    await page.getByText('Payment Due:', { exact: false }).waitFor();
    await settled(page, apiRequests);
    assert.deepEqual(await sectionTitles(page), [
      'Home Services Billing',
      'Zavro Mobile Account',
      'Services',
      'Popular Topics',
      'Support',
    ]);
    await page.getByText('$142.37').waitFor();
    await wholeDashboard(stack, 'home-active');

    await page.getByRole('button', { name: 'VIEW MY STATEMENT' }).click();
    // The press may open the address a little later, so the list is polled; it can still be
    // undefined at that point.
    await page.waitForFunction(() => (window.__openedUrls ?? []).length === 1);
    assert.deepEqual(await openedUrls(page), [
      // The testers' sign-in keeps no token, so the address carries none.
      `${WEB_SITE}/MyAccount/Billing?t=1&accountNumber=${account}`,
    ]);
    assert.equal(eventsSent(apiRequests, 'VIEW_STATEMENTS').length, 1);

    const billingRoute = `Billing/${account}?primaryAccountNumber=${account}`;
    // Taken before leaving the tab. The check below asks only for more than this number, since the
    // return may cause several requests.
    const before = sent(apiRequests, 'GET', billingRoute).length;
    await page.getByRole('tab', { name: 'My Zavro Services' }).click();
    await page.getByRole('tab', { name: 'My Zavro Services', selected: true }).waitFor();
    // Without seeing the dashboard go, the wait after the return could be met by the heading that
    // was there before.
    await heading(page, 'Home Services Billing').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'My Account Dashboard' }).click();
    await heading(page, 'Home Services Billing').waitFor();
    await settled(page, apiRequests);
    assert.ok(sent(apiRequests, 'GET', billingRoute).length > before, 'billing is asked again');

    await switchAccount(page, SAMPLE_ACCOUNTS.pendingNonPay);
    await page.getByText('You have agreed to a payment plan with Zavro.', { exact: false }).waitFor();
    await page.getByText('Your account is past due.', { exact: true }).waitFor();
    await settled(page, apiRequests);
    assert.deepEqual(await sectionTitles(page), ['Home Services Billing', 'Support']);
    await wholeDashboard(stack, 'home-non-pay');

    await switchAccount(page, SAMPLE_ACCOUNTS.install);
    await heading(page, 'Welcome aboard!').waitFor();
    await page.getByRole('checkbox', { name: 'Account Users' }).waitFor();
    await settled(page, apiRequests);
    assert.deepEqual(await sectionTitles(page), [
      'Installation',
      'Service Line Tracker',
      'Services',
      'New Customer Checklist',
      'Support',
    ]);
    await page.getByText('Status: Crew Assigned').waitFor();
    await wholeDashboard(stack, 'home-install');
    // The text can stand in more than one place, and a click needs a single match, so the last one
    // is taken. The home tab is still selected once the dashboard is gone.
    await page.getByText('Service Line Tracker', { exact: true }).last().click();
    await heading(page, 'Welcome aboard!').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'My Account Dashboard', selected: true }).waitFor();

    await page.getByRole('tab', { name: 'My Account Dashboard' }).click();
    await switchAccount(page, SAMPLE_ACCOUNTS.serviceAppointment);
    await heading(page, 'Upcoming Service Appointment').waitFor();
    await settled(page, apiRequests);
    // Only the first two sections are compared; what follows them on this dashboard is left open.
    assert.deepEqual((await sectionTitles(page)).slice(0, 2), [
      'Home Services Billing',
      'Upcoming Service Appointment',
    ]);
    await page.getByText('You are enrolled in auto pay. You do not need to make a payment.').waitFor();
    await wholeDashboard(stack, 'home-service-appointment');
    await page.getByText('Modify appointment.').click();
    assert.equal(eventsSent(apiRequests, 'CUSTOMER_CLICK_MODIFY_APPOINTMENT_PAGE').length, 1);
  });

  it("Jordan's account 44 days past due: the offer seen once, one promise for a double press", async () => {
    const stack = await onDashboard('passcode');
    const { page, apiRequests } = stack;
    await heading(page, 'Home Services Billing').waitFor();
    await page.getByText('Important', { exact: true }).waitFor();
    await settled(page, apiRequests);
    assert.equal(eventsSent(apiRequests, 'SAW_PROMISE_TO_PAY_BANNER').length, 1);
    await page.getByText('Payment overdue! Please pay today.').waitFor();
    await wholeDashboard(stack, 'home-past-due');

    await page.getByText('payment plan', { exact: true }).click();
    await page.getByText('Payment Arrangements', { exact: true }).waitFor();
    await modalPicture(stack, 'modal-payment-arrangement');
    const promise = page.getByRole('button', { name: 'PROMISE TO PAY' });
    // The second click comes at once, before the first promise can be answered; the single POST
    // below shows that it sent nothing.
    await promise.dblclick();
    await page.getByText("Success! You're all set.", { exact: false }).waitFor();
    await modalPicture(stack, 'modal-payment-arrangement-success');

    const created = sent(apiRequests, 'POST', `Billing/${SAMPLE_ACCOUNTS.activePastDue}/PaymentArrangements/Create`);
    assert.equal(created.length, 1);
    const promised = new Date();
    // `setDate` carries over into the next month: 25 January plus 13 is day 38, which becomes 7
    // February and is written 02/07 with the year. Months count from 0, hence the added 1.
    promised.setDate(promised.getDate() + 13);
    const paymentDate = [promised.getMonth() + 1, promised.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(promised.getFullYear()))
      .join('/');
    // Strict comparison covers the whole body, so an extra field or an amount sent as text would
    // fail.
    assert.deepEqual(created[0].body, {
      amount: 63.5,
      paymentDate,
      paymentMethod: 'CreditOrDebitCard',
      paymentNumber: 1,
    });
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.getByText('You have agreed to a payment plan with Zavro.', { exact: false }).waitFor();
    // The dashboard has been drawn again with the plan in place, and the total is still the one
    // event from before.
    assert.equal(eventsSent(apiRequests, 'SAW_PROMISE_TO_PAY_BANNER').length, 1);

    await switchAccount(page, SAMPLE_ACCOUNTS.scheduleable);
    await heading(page, 'Good things are coming your way!').waitFor();
    await page.getByText('Schedule my installation').waitFor();
    await heading(page, 'Construction').waitFor();
    await page.getByRole('checkbox', { name: 'Auto Pay' }).waitFor();
    await settled(page, apiRequests);
    assert.deepEqual(await sectionTitles(page), [
      'Installation',
      'Construction',
      'Services',
      'New Customer Checklist',
      'Support',
    ]);
    await wholeDashboard(stack, 'home-no-schedule');
    await page.getByText('Schedule my installation').click();
    assert.equal(eventsSent(apiRequests, 'CUSTOMER_CLICK_SCHEDULE_INSTALL').length, 1);
  });

  it("Morgan's accounts: the alert from markup, the transfer notice, the outage and the activation", async () => {
    const stack = await onDashboard('disconnected');
    const { page, apiRequests } = stack;
    await heading(page, 'We miss you!').waitFor();
    await settled(page, apiRequests);
    assert.deepEqual(await sectionTitles(page), ['Support']);
    await wholeDashboard(stack, 'home-hard-disconnect');
    // Pressing these two anchors must open nothing. The exact list after the third press confirms
    // it again, as a late opening would show up there.
    for (const anchor of ['partner deals', 'your rewards']) await page.getByText(anchor, { exact: true }).click();
    assert.deepEqual(await openedUrls(page), []);
    await page.getByText('Claim your offer', { exact: true }).click();
    assert.deepEqual(await openedUrls(page), [`${SHOP}/clicktoclaim`]);

    await switchAccount(page, SAMPLE_ACCOUNTS.voluntaryDisconnect);
    await page.getByText('$45.10').waitFor();
    await settled(page, apiRequests);
    assert.deepEqual(await sectionTitles(page), ['Home Services Billing', 'Support']);
    await wholeDashboard(stack, 'home-voluntary-disconnect');
    // Here the statement button brings up the transfer notice, so the press must add neither a
    // usage event nor an opened address.
    const loggedBefore = sent(apiRequests, 'POST', 'Logging').length;
    await page.getByRole('button', { name: 'VIEW MY STATEMENT' }).click();
    await page.getByText('It looks like you’re on the move!').waitFor();
    await page.getByRole('button', { name: 'Close Modal' }).click();
    // Something that must not happen cannot be waited for, so a late request gets half a second to
    // appear.
    await page.waitForTimeout(500);
    assert.equal(sent(apiRequests, 'POST', 'Logging').length, loggedBefore);
    // The one address is still the offer claimed on the previous account.
    assert.equal((await openedUrls(page)).length, 1);

    await switchAccount(page, SAMPLE_ACCOUNTS.needsActivation);
    await page.getByText('Activate Zavro Services', { exact: true }).waitFor();
    await modalPicture(stack, 'modal-activation');
    await page.getByRole('button', { name: 'ACTIVATE' }).dblclick();
    await page.getByText('Success! Your equipment has been activated.').waitFor();
    await modalPicture(stack, 'modal-activation-success');
    // One closed work order and one event for two clicks on the button.
    assert.equal(sent(apiRequests, 'POST', 'Services/WorkOrder/Close').length, 1);
    assert.equal(eventsSent(apiRequests, 'ACTIVATEZAVROSERVICE').length, 1);
    await page.getByRole('button', { name: 'Close Modal' }).click();
    await page.getByText('Unplanned Outage', { exact: true }).waitFor();
    // `count` does not wait, so the outage text is awaited first; otherwise zero could just mean
    // that the dashboard was not drawn yet.
    assert.equal(await page.getByText('Your new equipment has arrived.').count(), 0);
    await settled(page, apiRequests);
    await wholeDashboard(stack, 'home-outage');
  });
});
