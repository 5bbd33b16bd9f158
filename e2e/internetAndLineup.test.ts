/*
 * Walks through the internet page, the internet upgrade, the channel line-up and data usage in a
 * browser against the sample API. Each test signs in as a role whose accounts show the case and
 * reaches its screens mostly through the slide-out menu. What the screen says is checked together
 * with the recorded request bodies, the logged actions and the addresses the app opened. Where a
 * test needs an altered, missing or failed answer, it intercepts the call in the browser before
 * the app makes it. The stack is shared through the helpers and stopped after each test, so the
 * tests must not overlap.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { settings } from '@/config/settings';
import { API_BASE } from './harness';
import {
  bodiesSent,
  button,
  deviceCard,
  fromMenu,
  heading,
  link,
  onScreen,
  openedUrls,
  pressTwice,
  sent,
  signedInAs,
  stopStack,
  switchAccount,
  waitForLogged,
} from './helpers';
import { SAMPLE_INSECURE_TVE_URL } from '../sample-api/src/data/catalog';
import { SAMPLE_ACCOUNTS } from '../sample-api/src/data/constants';
import { SAMPLE_SERVICE_CASE_ACCOUNTS } from '../sample-api/src/data/serviceCases';

// Routes and a fixed clock belong to the page of one stack, so stopping it keeps them from
// reaching the next test.
afterEach(stopStack);

/** Scrolls the screen until the element stands at its top. */
const scrollToTop = (target: Locator) => target.evaluate((element) => element.scrollIntoView({ block: 'start' }));

/** Lets modals and lists finish fading before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

// The menu keeps a group open that was opened earlier on this screen.
const viaMenu = (page: Page, entry: string, arrows: string[]) =>
  fromMenu(page, entry, arrows, { groupsMayBeOpen: true });

const toInternet = (page: Page) => viaMenu(page, 'Internet', ['Show Service Nav']);
/**
 * Arrows are pressed in the order of the list, so a group has to stand before any group that it
 * reveals.
 */
const toLineup = (page: Page) => viaMenu(page, 'Channel lineup', ['Show Service Nav', 'Show TV Nav']);
const toDataUsage = (page: Page) => viaMenu(page, 'Data Usage', ['Show Service Nav', 'Show internet Nav']);

/** The names of the listed line-up categories, top to bottom. */
const categories = (page: Page) =>
  page
    .getByRole('button')
    .filter({ has: page.getByRole('img', { name: /^My Channel (Opened|Closed) Arrow$/ }) })
    .evaluateAll((bands) => bands.map((band) => band.querySelector('[dir="auto"]')?.textContent ?? ''));

describe('the internet page', () => {
  it('restarts a modem once for two taps, reports a restart that went wrong, and sends a fibre modem the fibre command', async () => {
    const { page, apiRequests, screenshot } = await signedInAs('primary');
    await toInternet(page);
    await heading(page, 'Equipment').waitFor();
    await page.getByText('Manufacturer: Technicolor', { exact: true }).waitFor();
    await heading(page, 'Popular Topics').waitFor();
    await screenshot('internet-page');
    await scrollToTop(heading(page, 'Equipment'));
    await screenshot('internet-page-equipment');

    await link(page, 'Reboot Equipment').click();
    await heading(page, 'Reboot Modem').waitFor();
    await settled(page);
    await screenshot('internet-reboot-modal');
    // `pressTwice` clicks a place instead of the button. A second click through the locator would
    // wait for a button that may be gone, while this one lands whatever the first has changed.
    await pressTwice(page, button(page, 'REBOOT NOW'));
    await page.getByText('Success! Your data device has restarted.', { exact: true }).waitFor();
    // Comparing the whole list checks the number as well: a second restart would add a second
    // body.
    assert.deepEqual(bodiesSent(apiRequests, 'POST', 'Equipment/Reboot/Modem'), [{ MACAddress: 'A4:7B:2C:10:0F:31' }]);
    assert.equal(await button(page, 'REBOOT NOW').count(), 0);
    await page.getByRole('button', { name: 'Close Modal' }).click();

    // On this account the restart is answered with a failure, which covers the other ending of the
    // same dialog.
    await switchAccount(page, SAMPLE_ACCOUNTS.pendingNonPay);
    await toInternet(page);
    await link(page, 'Reboot Equipment').click();
    await button(page, 'REBOOT NOW').click();
    await page.getByText(/^Oops, something went wrong while restarting your data device/).waitFor();
    // After a failure the button stays usable so that the customer can try again, unlike after a
    // success, where it is gone.
    assert.ok(await button(page, 'REBOOT NOW').isEnabled());
    await page.getByRole('button', { name: 'Close Modal' }).click();

    await switchAccount(page, SAMPLE_ACCOUNTS.serviceAppointment);
    await toInternet(page);
    // The link is looked up inside the card with this serial number, because a click on a
    // page-wide match fails as soon as two devices offer the same link.
    await deviceCard(page, 'FG4000-3307').getByRole('link', { name: 'Reboot Equipment' }).click();
    await button(page, 'REBOOT NOW').click();
    await page.getByText('Success! Your data device has restarted.', { exact: true }).waitFor();
    // This route takes the serial number along with the address of the device. The earlier
    // restarts do not appear, as the list holds only bodies sent to this route.
    assert.deepEqual(bodiesSent(apiRequests, 'POST', 'Equipment/Reboot/Onu'), [
      { serialNumber: 'FG4000-3307', macAddress: 'C8:4C:75:31:07:2B' },
    ]);
  });

  it('for fixed wireless: no shortcuts, no device card, and no data usage; without internet, the general page', async () => {
    const { page } = await signedInAs('disconnected');
    await toInternet(page);
    await heading(page, 'Add or Upgrade Service').waitFor();

    await switchAccount(page, SAMPLE_ACCOUNTS.voluntaryDisconnect);
    await toInternet(page);
    await heading(page, 'Equipment').waitFor();
    await heading(page, 'Internet').waitFor();
    // The sections checked next must be absent, and `count` does not wait, so they get a moment in
    // which they could still turn up.
    await page.waitForTimeout(300);
    assert.equal(await heading(page, 'Popular Topics').count(), 0);
    assert.equal(await page.getByText(/^Serial Number:/).count(), 0);
    await toDataUsage(page);
    await page.getByText(/^We are unable to display data usage information/).waitFor();
    assert.equal(await heading(page, 'Hourly').count(), 0);
  });
});

describe('the internet upgrade', () => {
  it('from the internet card of 100200301: the options, the order, the result, then the options left', async () => {
    const { page, apiRequests, screenshot } = await signedInAs('primary');
    await toInternet(page);
    await button(page, 'UPGRADE').click();
    await page.getByText('Current Service', { exact: true }).waitFor();
    for (const price of ['+$15.00', '+$30.00']) await page.getByText(price, { exact: true }).waitFor();
    const order = button(page, 'UPGRADE AND REBOOT');
    // Nothing is chosen yet, so there is nothing to order; picking a speed enables the button.
    assert.ok(await order.isDisabled());
    await page.getByRole('radio', { name: 'Internet 600' }).click();
    assert.ok(await order.isEnabled());
    await screenshot('internet-upgrade-form');

    await order.click();
    await page.getByText('Success!', { exact: true }).waitFor();
    await screenshot('internet-upgrade-success');
    await page.getByText('Your equipment will restart soon to increase your speeds.', { exact: true }).waitFor();
    // The order names both the new and the old package, and the list must hold exactly one body.
    assert.deepEqual(bodiesSent(apiRequests, 'POST', 'Services/WorkOrder/Create'), [
      {
        accountNumber: SAMPLE_ACCOUNTS.active,
        newPackageServiceCode: 'RDI600',
        oldPackageServiceCode: 'RDI300',
        packageOccurrences: 1,
        isAddingMaxApp: false,
      },
    ]);
    // The event may reach the sample API after the success text is shown, so it is polled for, up
    // to 50 times with pauses of 100 ms.
    await waitForLogged('SUCCESSFUL_SPEED_ONLY_UPGRADE');

    // Opening the form again shows that the new package has become the current one and is no
    // longer on offer.
    await toInternet(page);
    await button(page, 'UPGRADE').click();
    await page.getByText('Current Service', { exact: true }).waitFor();
    await page.getByText('Internet 600', { exact: true }).waitFor();
    // Screens further down the stack stay in the page, hidden; so does the home dashboard in its tab.
    assert.equal(
      await page.getByText('Internet 300', { exact: true }).filter({ visible: true }).and(onScreen(page)).count(),
      0,
    );
    // Prices are relative to the current package: from Internet 300 the offers were +$15.00 and
    // +$30.00, and after the step to Internet 600 a single +$15.00 is left.
    assert.deepEqual(await page.getByText(/^\+\$/).filter({ visible: true }).and(onScreen(page)).allTextContents(), [
      '+$15.00',
    ]);
  });

  it('past due: only the Max app, ordered on the current package; the line-up document of its franchise', async () => {
    const { page, apiRequests } = await signedInAs('passcode');
    await viaMenu(page, 'Change Services', ['Show Service Nav']);
    await button(page, 'UPGRADE').click();
    const maxBox = page.getByRole('checkbox', { name: 'Max App Access + $14 per mo.' });
    await maxBox.waitFor();
    // The Max box is awaited before this check, so the form is already drawn and a count of zero
    // means that no faster speed is offered.
    assert.equal(await heading(page, 'Increase Your Speed').count(), 0);
    await maxBox.click();
    await button(page, 'UPGRADE AND REBOOT').click();
    await page.getByText(/^Access to the Max app will be available within the next hour/).waitFor();
    // Only the app is added, so old and new package codes are equal. The account number is
    // expected with its trailing space, and strict comparison would fail without it.
    assert.deepEqual(bodiesSent(apiRequests, 'POST', 'Services/WorkOrder/Create')[0], {
      accountNumber: `${SAMPLE_ACCOUNTS.activePastDue} `,
      newPackageServiceCode: 'RDI600',
      oldPackageServiceCode: 'RDI600',
      packageOccurrences: 1,
      isAddingMaxApp: true,
    });

    await toLineup(page);
    await link(page, 'Download My Channel Lineup').click();
    await waitForLogged('PRINT_LINEUP');
    // Looks for the address among all those opened, since its position in the list does not matter
    // here.
    assert.ok((await openedUrls(page)).includes(`${settings.imageHost}channels/0415.pdf`));
  });

  it('while billing moves with the account the statements link opens the transfer notice; an unanswered order counts as received', async () => {
    const details = `${API_BASE}Account/${SAMPLE_ACCOUNTS.active}/Details`;
    const { page, apiRequests, screenshot } = await signedInAs('primary', {
      beforeSignIn: (page) =>
        page.route(details, async (route) => {
          // The request still goes to the sample API, and just one flag of its answer is changed,
          // so the rest of the account stays as the API gave it. Setting the route before sign-in
          // makes the first load of the account carry the flag too.
          const response = await route.fetch();
          const record = await response.json();
          await route.fulfill({ response, json: { ...record, account: { ...record.account, canShowKubra: false } } });
        }),
    });
    await toInternet(page);
    await button(page, 'UPGRADE').click();
    await link(page, 'view your statements').click();
    await heading(page, 'It looks like you’re on the move!').waitFor();
    await settled(page);
    await screenshot('internet-upgrade-transfer-notice');
    await button(page, 'Close Modal').click();
    await heading(page, 'It looks like you’re on the move!').waitFor({ state: 'hidden' });
    // The link led to the notice alone; no statement address was opened behind it.
    assert.deepEqual(await openedUrls(page), []);

    // The order goes out and its answer never comes: the app's own time-out ends the wait.
    await page.route(`${API_BASE}Services/WorkOrder/Create`, () => undefined);
    await page.getByRole('radio', { name: 'Internet 600' }).click();
    await button(page, 'UPGRADE AND REBOOT').click();
    // The limit has to be longer than the app's own time-out, or the test would give up before the
    // app does.
    await page.getByText(/we have received your request and will complete it/).waitFor({ timeout: 45_000 });
    // Without an answer nobody can tell whether the order arrived, and a second one could order
    // twice. The app therefore offers no retry and does not claim that nothing was sent.
    assert.equal(await button(page, 'TRY AGAIN').count(), 0);
    assert.equal(await page.getByText('Your upgrade request was not sent.').count(), 0);
    assert.equal(sent(apiRequests, 'POST', 'Services/WorkOrder/Create').length, 1);
    await screenshot('internet-upgrade-no-answer');
  });

  it('a refused order, an order that never left, internet without a package code, and streaming TV', async () => {
    const { page } = await signedInAs('serviceCases');
    await toInternet(page);
    await button(page, 'UPGRADE').click();
    await page.getByRole('radio', { name: 'Gig Internet' }).click();
    await button(page, 'UPGRADE AND REBOOT').click();
    // The API's refusal still ends in the message that the request was received, in contrast to
    // the broken connection tested next.
    await page.getByText('Oh, no!', { exact: true }).waitFor();
    await page.getByText(/we have received your request/).waitFor();

    // The request is cut off in the browser as if there were no network. Unlike silence, this
    // means that the order did not leave, so trying again is offered.
    await page.route(`${API_BASE}Services/WorkOrder/Create`, (route) => route.abort('internetdisconnected'));
    await toInternet(page);
    await button(page, 'UPGRADE').click();
    await page.getByRole('radio', { name: 'Gig Internet' }).click();
    await button(page, 'UPGRADE AND REBOOT').click();
    await page.getByText('Your upgrade request was not sent.', { exact: true }).waitFor();
    await button(page, 'TRY AGAIN').click();
    // Going back to the form keeps the chosen speed, so the customer need not pick it again.
    assert.ok(await page.getByRole('radio', { name: 'Gig Internet' }).isChecked());

    await toLineup(page);
    await page.getByText('Please reference your on screen guide for channel information.').waitFor();
    // The guide text is shown in place of the list, so there is no search box either.
    assert.equal(await page.getByLabel('Search Channels').count(), 0);

    // Without a package code there is nothing to upgrade from: both the menu entry and the button
    // on the internet page lead to the general page.
    await switchAccount(page, SAMPLE_SERVICE_CASE_ACCOUNTS.noPackageCode);
    await viaMenu(page, 'Change Services', ['Show Service Nav']);
    await heading(page, 'Add or Upgrade Service').waitFor();
    await toInternet(page);
    await heading(page, 'Equipment').waitFor();
    await button(page, 'UPGRADE').click();
    await heading(page, 'Add or Upgrade Service').waitFor();
  });
});

describe('the channel line-up', () => {
  it('lists, searches and filters the categories, opens the document and streams only from secure addresses', async () => {
    const { page, screenshot } = await signedInAs('primary');
    await toLineup(page);
    await heading(page, 'Channel Lineups').waitFor();
    // `categories` reads what is there at once and finds both opened and closed bands through the
    // name of their arrow picture.
    assert.deepEqual(await categories(page), ['Local', 'Sports', 'News', 'Movies']);
    await scrollToTop(page.getByLabel('Search Channels'));
    await screenshot('channel-lineup');

    // The term is in none of the category names, so the match comes from what the category holds.
    // The same word in capitals must give the same result.
    await page.getByLabel('Search Channels').fill('metro');
    assert.deepEqual(await categories(page), ['Local']);
    await page.getByLabel('Search Channels').fill('METRO');
    assert.deepEqual(await categories(page), ['Local']);
    // Cleared so that the package filter is checked on its own; with the search left in, both
    // would narrow the list.
    await page.getByLabel('Search Channels').fill('');
    await page.getByRole('combobox', { name: 'Filter Channel Packages' }).click();
    await page.getByRole('menuitem', { name: 'Sports', exact: true }).click();
    assert.deepEqual(await categories(page), ['Sports']);

    await link(page, 'Download My Channel Lineup').click();
    await waitForLogged('PRINT_LINEUP');
    // This account's document lies in the `iptv` folder, while the past-due account above gets one
    // directly under `channels`.
    assert.ok((await openedUrls(page)).includes(`${settings.imageHost}channels/iptv/0412.pdf`));

    await page.getByRole('combobox', { name: 'Filter Channel Packages' }).click();
    await page.getByRole('menuitem', { name: 'Local', exact: true }).click();
    // Opens the category, since the button to watch belongs to a channel inside it. The pattern is
    // tied to the start of the text, so a band that merely mentions the word later does not match.
    await page
      .getByRole('button')
      .filter({ hasText: /^Local/ })
      .click();
    await button(page, 'WATCH WITH TVE').click();
    await page.getByRole('heading', { name: 'Metro News Now' }).waitFor();
    await settled(page);
    await screenshot('tv-everywhere-modal');
    await link(page, 'Web').click();
    await page.getByText('Smart TV', { exact: true }).click();
    // Read after both presses, so that one look at the list covers the address that must be there
    // and the one that must not.
    const opened = await openedUrls(page);
    assert.ok(opened.includes('https://watch.metronewsnow.example/live'));
    assert.ok(!opened.includes(SAMPLE_INSECURE_TVE_URL));
  });
});

describe('data usage', () => {
  // The seventh of December 2026, mid-morning, for the browser and the sample API alike.
  const fixedDay = new Date(2026, 11, 7, 10, 30);

  it('on a fixed day: today hour by hour, yesterday asked for ahead, then the months of the year', async () => {
    const { page, apiRequests, screenshot } = await signedInAs('primary', {
      api: { now: () => fixedDay },
      // The browser and the sample API need the same day, or the app would ask for dates other
      // than those the API treats as current. The clock is set before the app opens; it fixes the
      // date but lets timers run, so waiting still works.
      beforeSignIn: (page) => page.clock.setFixedTime(fixedDay),
    });
    await toDataUsage(page);
    await heading(page, 'Hourly').waitFor();
    await page.getByText('Data Usage for December 7th', { exact: true }).waitFor();
    await page.getByText('Hour', { exact: true }).waitFor();
    // The page starts on today, and there is no later day to go to.
    assert.ok(await button(page, 'NEXT').isDisabled());
    assert.ok(await button(page, 'PREVIOUS').isEnabled());
    const dates = apiRequests
      .filter((request) => request.route.startsWith('Services/DataUsage?'))
      .map((request) => new URLSearchParams(request.route.split('?')[1]).get('date'));
    // A `Set` drops repeats but keeps the order of first use: today is asked for first, then
    // yesterday, although PREVIOUS has not been pressed.
    assert.deepEqual([...new Set(dates)], ['12/07/2026', '12/06/2026']);
    // PREVIOUS takes the left half of its row and NEXT the right half.
    const [previous, next, row] = await Promise.all([
      button(page, 'PREVIOUS').boundingBox(),
      button(page, 'NEXT').boundingBox(),
      button(page, 'PREVIOUS').locator('xpath=../..').boundingBox(),
    ]);
    // `boundingBox` gives null for an element that is not visible, so this has to hold before the
    // positions are compared.
    assert.ok(previous && next && row);
    // In a row 360 wide with PREVIOUS starting at 16, NEXT has to start at 196. Less than one
    // pixel of difference is allowed for rounding.
    assert.ok(Math.abs(next.x - previous.x - row.width / 2) < 1, `NEXT starts half a row after PREVIOUS`);
    assert.ok(Math.abs(previous.width - next.width) < 1);
    await scrollToTop(heading(page, 'Hourly'));
    await screenshot('data-usage');

    await button(page, 'MONTHLY').click();
    await heading(page, 'Monthly').waitFor();
    await page.getByText('Data Usage for 2026', { exact: true }).waitFor();
    await page.getByText('Month', { exact: true }).waitFor();
    // The fixed day lies in December, so that month has to be among those listed for the year.
    await page.getByText('December', { exact: true }).waitFor();
  });
});
