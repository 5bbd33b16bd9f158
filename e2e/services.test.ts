/*
 * Drives the Services tab and the TV page in a browser and checks what is drawn, which API
 * requests leave and which addresses are opened. Each test signs in as a sample customer, which
 * gives it a stack with a page and the growing list apiRequests; afterEach stops that stack.
 * Checks filter the list by route, so a test can tell one command from another. Several tests
 * switch account halfway and compare the same page for different records.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { settings } from '@/config/settings';
import { API_BASE } from './harness';
import {
  button,
  deviceCard,
  heading,
  link,
  onScreen,
  openedUrls,
  pressTwice,
  servicesTab,
  signedInAs,
  stopStack,
  switchAccount,
  waitForLogged,
} from './helpers';
import { SAMPLE_ACCOUNTS } from '../sample-api/src/data/constants';

const SHOP = settings.environments.local.shop;

afterEach(stopStack);

/** Holds the answers to one route for a while, so a request stays pending. */
async function slowDown(page: Page, route: string, milliseconds = 800) {
  await page.route(`${API_BASE}${route}`, async (request) => {
    await new Promise((done) => setTimeout(done, milliseconds));
    await request.continue();
  });
}

/**
 * Gives the link texts in document order, so comparing them checks order as well as presence. A
 * card without links gives an empty list.
 */
const linksOf = async (card: Locator) => (await card.getByRole('link').allTextContents()).map((text) => text.trim());

describe('the Services tab', () => {
  it('overview of 100200301: the three cards, their MANAGE buttons, the topics and the downgrade modal', async () => {
    const stack = await signedInAs('primary');
    const { page, apiRequests } = stack;
    await servicesTab(page);
    await heading(page, 'Services').waitFor();
    // The and() call narrows the match to elements that onScreen matches too, so the text alone is
    // not enough.
    await page.getByText("You're Online", { exact: true }).and(onScreen(page)).waitFor();
    await page.getByText('Cloud DVR space: 100 hours', { exact: true }).and(onScreen(page)).waitFor();
    await page
      .getByText('To increase your recording space up to 200 hours, contact Zavro sales.')
      .and(onScreen(page))
      .waitFor();
    for (const title of ['Internet 300', 'ZavroTV Expanded', 'Home Phone Unlimited'])
      await heading(page, title).waitFor();
    await stack.screenshot('services-overview');

    // Each row holds the button's position among the MANAGE buttons, the action expected in the
    // log and the title of the page it opens.
    const manage: [number, string, string][] = [
      [0, 'MANAGE_INTERNET', 'Internet'],
      [1, 'MANAGE_TV', 'Equipment'],
      [2, 'MANAGE_PHONE', 'Home Phone'],
    ];
    // Each round ends back on the Services tab, because nth(index) counts the buttons of the
    // overview and the next round needs them on the page again.
    for (const [index, action, title] of manage) {
      await page.getByRole('button', { name: 'MANAGE', exact: true }).nth(index).click();
      await heading(page, title).waitFor();
      await waitForLogged(action);
      await servicesTab(page);
    }
    const topics: [string, string, string][] = [
      ['MOVE SERVICES TO NEW ADDRESS', 'MOVE_SERVICES_TO_A_NEW_ADDRESS', 'Move or Transfer Services'],
      ['UPGRADE OR MODIFY SERVICES', 'ADD_OR_CHANGE_MY_ZAVRO_SERVICES', 'Upgrade Internet Services'],
    ];
    for (const [label, action, title] of topics) {
      await button(page, label).click();
      await heading(page, title).waitFor();
      await waitForLogged(action);
      await servicesTab(page);
    }

    await button(page, 'DOWNGRADE OR DISCONNECT MY SERVICE').click();
    await page.getByText('Downgrade or Disconnect', { exact: true }).waitFor();
    await waitForLogged('DOWNGRADE_OR_DISCONNECT_MY_SERVICE');
    await page.getByText(/If you want to disconnect, you may be able to do so online\.$/).waitFor();
    await link(page, '800.555.0199').waitFor();
    await page.waitForTimeout(400); // the modal fades in
    await stack.screenshot('services-downgrade-modal');
    // Earlier clicks have logged events already, so the count is taken just before the click and
    // compared with the count after it.
    const eventsBefore = apiRequests.filter((request) => request.route === 'Logging').length;
    await button(page, 'DISCONNECT SERVICES').click();
    // The testers' sign-in holds no token, so the page opens without one (the unit tests cover the token).
    await page.waitForFunction((url) => (window.__openedUrls ?? []).includes(url), `${SHOP}/cancel`);
    // Leaves time for a late log request to arrive. Comparing at once could pass before such a
    // request had been sent.
    await page.waitForTimeout(300);
    const events = apiRequests.filter((request) => request.route === 'Logging');
    assert.equal(events.length, eventsBefore, 'DISCONNECT SERVICES logs nothing');
    await page.keyboard.press('Escape');
    await page.getByText('Downgrade or Disconnect', { exact: true }).waitFor({ state: 'hidden' });

    // An account that may not disconnect online gets the number and the chat only.
    await switchAccount(page, SAMPLE_ACCOUNTS.pendingNonPay);
    await servicesTab(page);
    await button(page, 'DOWNGRADE OR DISCONNECT MY SERVICE').click();
    await page.getByText(/with us, and a member of our team will help you make changes\.$/).waitFor();
    await link(page, 'chat').waitFor();
    // count() reads the page at once and does not wait, so zero means something only after the
    // waits above have shown that the modal's text and chat link are drawn.
    assert.equal(await button(page, 'DISCONNECT SERVICES').count(), 0);
    assert.equal(await page.getByText(/do so online/).count(), 0);
  });

  it('the government-programme account shows its notice above the cards', async () => {
    const stack = await signedInAs('disconnected');
    const { page } = stack;
    await switchAccount(page, SAMPLE_ACCOUNTS.needsActivation);
    // The account's pending activation is offered over its dashboard first.
    await button(page, 'NOT YET').click();
    await servicesTab(page);
    const notice = page.getByText(/^You are currently enrolled in a government assistance program/).and(onScreen(page));
    await notice.waitFor();
    const firstCard = heading(page, 'Internet 300');
    await firstCard.waitFor();
    // The y values grow downwards, so the smaller one stands higher. Both elements were waited for
    // first, as boundingBox gives null for one that is not visible.
    assert.ok((await notice.boundingBox())!.y < (await firstCard.boundingBox())!.y, 'the notice stands above');
  });

  it('TV page of 100200301 and 100200302: the cards, the device links, restarts and the channel reset', async () => {
    const stack = await signedInAs('primary');
    const { page, apiRequests } = stack;
    await servicesTab(page);
    await page.getByRole('button', { name: 'MANAGE', exact: true }).nth(1).click();
    await heading(page, 'Equipment').waitFor();
    await heading(page, 'Zavro TV App').waitFor();
    assert.equal(await heading(page, 'TV Everywhere').count(), 0);
    for (const serial of ['ZV4K-77120A', 'ZV4K-77121B']) {
      assert.deepEqual(await linksOf(deviceCard(page, serial)), [
        'Troubleshoot',
        'Reset Channels',
        'Factory Reset',
        'Restart Device',
      ]);
    }
    // Equal y values mean that the buttons share a row. The account with a single box, in the last
    // test, expects them stacked instead.
    const [parental, channels] = [button(page, 'SET USERS AND PARENTAL CONTROLS'), button(page, 'LOOK UP MY CHANNELS')];
    assert.equal((await parental.boundingBox())!.y, (await channels.boundingBox())!.y, 'two boxes: side by side');
    await stack.screenshot('tv-page');
    await heading(page, 'Equipment').scrollIntoViewIfNeeded();
    await stack.screenshot('tv-page-equipment');
    await parental.scrollIntoViewIfNeeded();
    await stack.screenshot('tv-page-topics');

    // Keeps the restart pending for 800 ms, so that the second press of RESTART falls while the
    // first request is still unanswered.
    await slowDown(page, 'Equipment/Reboot/ZavroTv');
    await deviceCard(page, 'ZV4K-77120A').getByRole('link', { name: 'Restart Device' }).click();
    await waitForLogged('RESTART_DEVICE');
    // The card links carry the same words, so last() picks the latest match in the document, which
    // is where the modal's title is expected.
    await page.getByText('Restart Device', { exact: true }).last().waitFor();
    await page.waitForTimeout(400);
    await stack.screenshot('tv-device-modal');
    await pressTwice(page, button(page, 'RESTART'));
    await page.getByText('Success! Your ZavroTV device has restarted.').waitFor();
    const restarts = apiRequests.filter((request) => request.route === 'Equipment/Reboot/ZavroTv');
    // Comparing the whole list checks two things: the pressed card's serial number was sent, and
    // two presses made one request. A second request would add a second entry.
    assert.deepEqual(
      restarts.map((request) => request.body),
      [{ serialNumber: 'ZV4K-77120A' }],
    );
    // Success leaves neither button in the modal, which is why Escape closes it below.
    assert.equal(await button(page, 'RESTART').count(), 0);
    assert.equal(await button(page, 'CLOSE').count(), 0);
    await stack.screenshot('tv-device-modal-success');
    await page.keyboard.press('Escape');
    await page.getByText('Success! Your ZavroTV device has restarted.').waitFor({ state: 'hidden' });

    await switchAccount(page, SAMPLE_ACCOUNTS.pendingNonPay);
    await heading(page, 'Equipment').waitFor();
    // The Equipment heading was there before the switch as well, so this serial number is what
    // shows that the new account's devices are drawn. The link lists are read only after it.
    await page.getByText('Serial Number: DCX3200-55A01', { exact: true }).waitFor();
    assert.deepEqual(await linksOf(deviceCard(page, 'DCX3200-55A01')), [
      'Troubleshoot',
      'Reset Channels',
      'Restart Device',
    ]);
    assert.deepEqual(await linksOf(deviceCard(page, 'TCDA95000-1287')), ['Troubleshoot']);
    assert.deepEqual(await linksOf(deviceCard(page, 'TCDA94000-3391')), ['Troubleshoot']);
    await heading(page, 'TV Everywhere').waitFor();

    await deviceCard(page, 'DCX3200-55A01').getByRole('link', { name: 'Restart Device' }).click();
    await button(page, 'RESTART').click();
    await page.getByText('Success! Your TV device has restarted.').waitFor();
    // This box restarts through a route of its own, so the earlier ZavroTv request does not appear
    // in the list.
    assert.deepEqual(
      apiRequests.filter((request) => request.route === 'Equipment/Reboot/LegacyTv').map((request) => request.body),
      [{ serialNumber: 'DCX3200-55A01' }],
    );
    await page.getByRole('button', { name: 'Close Modal' }).click();

    await deviceCard(page, 'DCX3200-55A01').getByRole('link', { name: 'Reset Channels' }).click();
    await button(page, 'RESET CHANNELS').click();
    await page.getByText('Success! You reset your channels.').waitFor();
    // The command is given on one device's card, but its request names the account and no serial
    // number.
    assert.deepEqual(
      apiRequests.filter((request) => request.route === 'Equipment/Reset/Channels').map((request) => request.body),
      [{ accountNumber: SAMPLE_ACCOUNTS.pendingNonPay }],
    );
    await page.getByRole('button', { name: 'Close Modal' }).click();
    // The old message has to be gone before the modal is opened again; the second opening is then
    // expected to offer RESET CHANNELS afresh instead of the last result.
    await page.getByText('Success! You reset your channels.').waitFor({ state: 'hidden' });
    await deviceCard(page, 'DCX3200-55A01').getByRole('link', { name: 'Reset Channels' }).click();
    await button(page, 'RESET CHANNELS').waitFor();
    await button(page, 'CLOSE').click();
    // Closing before the command is sent logs a cancel action. The reset confirmed earlier was
    // closed after its success message.
    await waitForLogged('CANCEL_RESET_CHANNELS');
    // Covers the whole test: neither the restarts, the resets nor the account switch opened an
    // outside address.
    assert.deepEqual(await openedUrls(page), []);
  });

  it('streaming TV without internet: the title alone on the overview, and a box whose commands fail', async () => {
    const stack = await signedInAs('devices');
    const { page } = stack;
    await servicesTab(page);
    await heading(page, 'Services').waitFor();
    // Without a MANAGE button the overview offers no such way to the TV page, so the test goes
    // through the menu, whose service group has to be unfolded before TV can be clicked.
    assert.equal(await button(page, 'MANAGE').count(), 0);

    await page.getByRole('button', { name: 'Open Slide Out Menu' }).click();
    await page.getByRole('button', { name: 'Show Service Nav' }).click();
    await page.getByRole('menuitem', { name: 'TV', exact: true }).click();
    await heading(page, 'Equipment').waitFor();
    assert.equal(await heading(page, 'Zavro TV App').count(), 0);
    assert.equal(await heading(page, 'TV Everywhere').count(), 0);
    const [parental, channels] = [button(page, 'SET USERS AND PARENTAL CONTROLS'), button(page, 'LOOK UP MY CHANNELS')];
    assert.ok((await parental.boundingBox())!.y < (await channels.boundingBox())!.y, 'one box: one above the other');

    await link(page, 'Restart Device').click();
    await button(page, 'RESTART').click();
    await page
      .getByText(
        'Oops, something went wrong while restarting your ZavroTV device. Please try again or contact support.',
      )
      .waitFor();
    await link(page, 'contact support.').waitFor();
    // After a failure both buttons stay usable, so the customer can try again or leave. After a
    // success they are gone.
    assert.equal(await button(page, 'RESTART').isEnabled(), true);
    assert.equal(await button(page, 'CLOSE').isEnabled(), true);
    await page.waitForTimeout(400);
    await stack.screenshot('tv-device-modal-failure');
    await button(page, 'CLOSE').click();
    await waitForLogged('CANCEL_RESTART_DEVICE');
  });
});
