/*
 * Drives the appointment, service line and notice pages in a browser, entering them through the
 * links and tabs that other screens offer. Signing in and choosing the account come first, because
 * what those screens offer depends on the account. Expected dates, times and codes are taken from
 * a sample state created in the test itself, so it must agree with the data the running sample API
 * serves. The recorded requests then show what was sent, and how often.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import dayjs from 'dayjs';
import type { Locator } from 'playwright-core';
import { LoggingActions } from '@/constants/logging';
import type { Stack } from './harness';
import {
  heading,
  homeTab,
  onScreen,
  openedUrls,
  pressTwice,
  sent,
  signedInAs,
  stopStack,
  switchAccount,
  type Role,
} from './helpers';
import { createSampleState, SAMPLE_ACCOUNTS } from '../sample-api/src/data';

afterEach(stopStack);

/** Starts the app, signs in through the login form and switches to the account. */
async function signedInOn(role: Role, account: string): Promise<Stack> {
  const stack = await signedInAs(role);
  const { page } = stack;
  const switcher = page.getByRole('combobox', { name: 'Select Account' });
  // Leaves the switcher alone when the account is already the selected one.
  if ((await switcher.filter({ hasText: account }).count()) === 0) await switchAccount(page, account);
  return stack;
}

/**
 * A missing attribute counts as enabled.
 */
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/** The entry another screen offers to these pages. */
async function entry(locator: Locator): Promise<Locator> {
  // The same link may stand on the screen more than once, and Playwright refuses to wait on a
  // locator with several matches, hence first().
  await locator.first().waitFor({ timeout: 10_000 });
  return locator.first();
}

describe('appointments', () => {
  it('Create Appointment of an address without its franchise number says so instead of loading', async () => {
    const { page, apiRequests, screenshot } = await signedInAs('passcode', {
      // The route is registered before the sign-in, so that no address list can be loaded
      // unchanged.
      beforeSignIn: (opening) =>
        opening.route('**/Account/Addresses', async (route) => {
          // Takes the real answer and removes a single field. Passing the response along keeps its
          // status and headers, while json replaces the body.
          const answer = await route.fetch();
          const list = (await answer.json()) as { addresses: { address: Record<string, unknown> }[] };
          // The page asks for the slots at the first address of the list.
          delete list.addresses[0].address.franchiseNumber;
          await route.fulfill({ response: answer, json: list });
        }),
    });
    await switchAccount(page, SAMPLE_ACCOUNTS.scheduleable);
    const link = await entry(page.getByRole('link', { name: 'Schedule my installation' }));
    await link.click();
    await page.getByText(/^You currently have no service appointments scheduled\./).waitFor();
    await onScreen(page).getByRole('link', { name: 'contact us' }).waitFor();
    assert.equal(await page.getByLabel('Loading').count(), 0);
    // Without the franchise number the page must not ask for slots at all, not even with a failing
    // request.
    assert.equal(apiRequests.filter((request) => request.route.includes('/Timeslots')).length, 0);
    await screenshot('appointments-create-no-franchise');
  });

  it('schedules the installation of 300400502 and returns to the dashboard about 8 s later', async () => {
    const { page, apiRequests, screenshot } = await signedInOn('passcode', SAMPLE_ACCOUNTS.scheduleable);
    const link = await entry(page.getByRole('link', { name: 'Schedule my installation' }));
    await link.click();
    await heading(page, 'Schedule Installation').waitFor();

    // The first slot supplies the day, the time and the code, so the expectations below follow the
    // sample data and need no fixed date.
    const firstSlot = createSampleState().accounts[SAMPLE_ACCOUNTS.scheduleable].timeSlots[0];
    const firstDay = dayjs(firstSlot.startTime);
    await page.getByRole('button', { name: firstDay.format('MM/DD/YYYY') }).waitFor();
    await page.getByRole('radio', { name: 'Text', checked: true }).waitFor();
    await page.getByText('*Standard text messaging rates from your cell provider may apply.').waitFor();

    const schedule = page.getByRole('button', { name: 'SCHEDULE' });
    await schedule.click();
    await page.getByText('Please complete the required fields.').waitFor();
    // The message must stand once for the whole form, not once for each incomplete field.
    assert.equal(await page.getByText('Please complete the required fields.').count(), 1);
    assert.equal(sent(apiRequests, 'PUT', 'Appointment').length, 0);

    // The account switcher is a combobox as well, so the one for the time is found by the slot
    // time it shows.
    await page
      .getByRole('combobox')
      .filter({ hasText: firstDay.format('hh:mm A') })
      .click();
    await page.getByRole('menuitem', { name: firstDay.format('hh:mm A') }).click();
    await page.getByLabel('Name', { exact: true }).fill('Jordan Blake');
    await page.getByLabel('Phone Number', { exact: true }).fill('5552014477');
    // Moves the focus off the phone field, so that its value counts as entered before the form is
    // sent.
    await page.getByLabel('Name', { exact: true }).focus();
    await schedule.scrollIntoViewIfNeeded();
    await screenshot('appointments-create');

    // Leaving the phone field may already have sent a check, so the count is taken first and the
    // click must add another one.
    const checksBefore = sent(apiRequests, 'POST', 'Validation/Phone').length;
    await schedule.click();
    await page.getByText(/^We have scheduled your appointment\./).waitFor();
    const scheduledAt = Date.now();
    const puts = sent(apiRequests, 'PUT', 'Appointment');
    assert.equal(puts.length, 1);
    assert.ok(sent(apiRequests, 'POST', 'Validation/Phone').length > checksBefore, 'the phone was checked first');
    const newDate = firstDay.format('YYYY-MM-DD');
    // Comparing the entries checks the order of the keys as well as their values, which a
    // comparison of the objects would not. The comment joins phone, name, date and slot code into
    // one string, and textFirst matches the Text choice that was checked from the start.
    assert.deepEqual(Object.entries(puts[0].body as object), [
      ['accountNumber', SAMPLE_ACCOUNTS.scheduleable],
      ['workOrderNumber', 'WO-4480917'],
      ['isInstallAppointment', true],
      ['newDate', newDate],
      ['newTime', firstDay.format('hh:mm A')],
      ['timeSlotCode', firstSlot.timeSlotCode],
      ['rescheduleComments', `5552014477-Jordan Blake RESCHEDULED FROM ${newDate} SLOT ${firstSlot.timeSlotCode}`],
      ['isReschedule', true],
      ['name', 'Jordan Blake'],
      ['phoneNumber', '5552014477'],
      ['textFirst', true],
    ]);
    // The button stays disabled after the success, so the same appointment cannot be sent again
    // during the wait.
    assert.ok(await isDisabled(schedule));
    await page.getByText(/^We have scheduled your appointment\./).scrollIntoViewIfNeeded();
    await screenshot('appointments-create-scheduled');

    // Opens another tab while the page is waiting; the return to the dashboard must still take
    // place.
    await page.getByRole('tab', { name: 'My Zavro Services' }).click();
    await page.getByRole('tab', { name: 'My Zavro Services', selected: true }).waitFor();
    await homeTab(page).waitFor({ timeout: 12_000 });
    // Together with the timeout above this gives a window: not before 7 s after the success
    // message, and at most 12 s after the tab was switched.
    assert.ok(Date.now() - scheduledAt > 7000, 'the return waited about 8 s');
  });

  it('cancels the service call of 100200304 with one request', async () => {
    const { page, apiRequests, screenshot } = await signedInOn('primary', SAMPLE_ACCOUNTS.serviceAppointment);
    const link = await entry(page.getByRole('link', { name: 'Modify appointment.' }));
    await link.click();
    await page.getByText('Appointment Type: Service Appointment').waitFor();
    await page.getByText('Estimated Work Time: 1 hour 0 mins').waitFor();
    await heading(page, 'Change Appointment').waitFor();
    await screenshot('appointments-modify');

    await page.getByRole('button', { name: 'CANCEL APPOINTMENT' }).click();
    await page.getByText(/^Are you sure you want to cancel this service appointment\?/).waitFor();
    await screenshot('appointments-cancel-modal');
    // The page and the modal both have a button of this name, and the last one is the modal's. It
    // is pressed twice on purpose: the check below still expects a single DELETE.
    await pressTwice(page, page.getByRole('button', { name: 'CANCEL APPOINTMENT' }).last());
    await page.getByText(/^We have canceled your appointment\./).waitFor();
    await screenshot('appointments-cancel-modal-canceled');
    assert.equal(sent(apiRequests, 'DELETE', `Appointment/${SAMPLE_ACCOUNTS.serviceAppointment}/WO-4492288`).length, 1);

    // No further click follows; the page must change to its empty state by itself within 8 s.
    await page.getByText(/^You currently have no service appointments scheduled\./).waitFor({ timeout: 8000 });
  });

  it('shows the installation of 100200303 with its change form, and the service line with its contractor', async () => {
    const { page, screenshot } = await signedInOn('primary', SAMPLE_ACCOUNTS.install);
    const modify = await entry(page.getByRole('link', { name: 'Modify appointment.' }));
    await modify.click();
    await page.getByText('To cancel or change, please contact us.').waitFor();
    await heading(page, 'Change Appointment').waitFor();

    await page.getByRole('tab', { name: 'My Account Dashboard' }).click();
    const tracker = await entry(page.getByRole('link', { name: 'Service Line Tracker' }));
    await tracker.click();
    await heading(page, 'Status: Crew Assigned').waitFor();
    await page.getByText('Crew Assigned Current Status').waitFor();
    await page.getByText(/^Once assigned to a crew/).waitFor();
    // Up to the current step the steps open; the later ones are locked.
    assert.equal(await page.getByRole('button', { name: /^Accordion (Opened|Closed)$/ }).count(), 3);
    await page.getByText('Crew Assigned Current Status').scrollIntoViewIfNeeded();
    await screenshot('service-line');

    // Starts listening before the click, because a quick log request could otherwise be missed.
    // The promise is awaited only after the click. A request without a body is read as '{}' and
    // does not match.
    const logged = page.waitForRequest(
      (request) =>
        request.url().endsWith('/Logging') &&
        JSON.parse(request.postData() ?? '{}').ActionID === LoggingActions.CUSTOMER_CLICK_CALL_CONTRACTOR,
    );
    await page.getByRole('link', { name: '555.201.9045' }).click();
    await logged;
    // The number may be opened slightly after the log request, so this waits until the list has an
    // entry.
    await page.waitForFunction(() => (window.__openedUrls ?? []).length > 0);
    // The link shows '555.201.9045', and the number dialled has the country code 1 in front.
    assert.deepEqual(await openedUrls(page), ['tel:1.555.201.9045']);
  });

  it('lists the two notices of 100200301 by date, one opened on its rows in order', async () => {
    const { page, screenshot } = await signedInOn('primary', SAMPLE_ACCOUNTS.active);
    await page.getByRole('tab', { name: 'My Zavro Account and Settings' }).click();
    // The pattern accepts any white space between the two words of the label.
    const details = await entry(page.getByRole('tab', { name: /Account\s+Details/ }));
    await details.click();
    const view = await entry(page.getByRole('link', { name: 'Copyright Infringement Details.' }));
    await view.click();
    await heading(page, 'Copyright Infringements').waitFor();

    // Without incidents the loop would check nothing; the count of two below rules that out.
    const notices = createSampleState().accounts[SAMPLE_ACCOUNTS.active].copyright.abuseIncidents ?? [];
    for (const notice of notices)
      await page.getByText(dayjs(String(notice.date)).format('M/D/YYYY'), { exact: true }).waitFor();
    const closed = page.getByRole('button', { name: 'Accordion Closed' });
    assert.equal(await closed.count(), 2);
    // The locator is evaluated anew at each use: once this notice is open, closed.first() would
    // mean the other one.
    await closed.first().click();
    // The frame's switcher label stands on every screen of the stack; only the notice's rows count.
    // The dashboard beneath, hidden from assistive technology, holds labels of its own.
    const labels = (
      await page
        .getByText(/^[A-Z][A-Za-z ]+:$/)
        .and(onScreen(page))
        .allTextContents()
    ).filter((label) => label !== 'Current Account:');
    // The whole list is compared, so a missing, extra or moved row fails the test.
    assert.deepEqual(labels, [
      'Case ID:',
      'Time:',
      'IP Address Used:',
      'File Names:',
      'Copyrighted Work:',
      'Complainant Email:',
    ]);
    await screenshot('notices');
  });
});
