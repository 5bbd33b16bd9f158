/*
 * Exercises the mailbox list, the home-phone page, the moving advice and the broadband labels in a
 * signed-in session, comparing the page's texts with the requests and logged actions they cause.
 * Each test signs in as the primary customer and reaches its screens by pressing through the app.
 * `manageEmail` and `openAllLabels` hold the longer routes, while `row` and `rowsShown` find and
 * read mailboxes. Steps inside a test build on one another: a deleted mailbox is expected to stay
 * away, and a menu group opened earlier may still be open, so their order matters.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { settings } from '@/config/settings';
import {
  button,
  heading,
  link,
  loggedActions,
  pressTwice,
  servicesTab,
  signedInAs,
  stopStack,
  switchAccount,
  waitForLogged,
} from './helpers';
import {
  SAMPLE_ACCOUNT_WITHOUT_LABELS,
  SAMPLE_ACCOUNTS,
  SAMPLE_DETAIL_REFUSAL_MAILBOX,
  SAMPLE_PREVIOUS_MAILBOX_PASSWORD,
  SAMPLE_TEST_MAILBOX,
  SAMPLE_UNDELETABLE_MAILBOX,
} from '../sample-api/src/data';

/**
 * Read from the app's own `local` settings, so the expected contact address has no second copy to
 * keep in step.
 */
const WEB = settings.environments.local.zavroResidential;
const FIRST = 'dana.whitfield@zavro.com';
const SECOND = SAMPLE_DETAIL_REFUSAL_MAILBOX;
/**
 * The same sentence is expected for both mailboxes when an earlier password is reused, which is
 * why the password test repeats that attempt on `SECOND`.
 */
const REUSED = 'Your new password cannot be the same as your last 10 passwords. Please enter a different password.';

afterEach(stopStack);

/**
 * Each click waits for its target to become visible, so the presses must follow the nesting of the
 * menu: the menu itself, the service group, the internet group, then the item. The final heading
 * tells the caller that the page has changed.
 */
async function manageEmail(page: Page) {
  await page.getByRole('button', { name: 'Open Slide Out Menu' }).click();
  await page.getByRole('button', { name: 'Show Service Nav' }).click();
  await page.getByRole('button', { name: 'Show internet Nav' }).click();
  await page.getByRole('menuitem', { name: 'Manage Email', exact: true }).click();
  await heading(page, 'Zavro Email Accounts').waitFor();
}

/** The mailbox row of one address. */
const row = (page: Page, address: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(address, { exact: true }) })
    .filter({ has: link(page, 'Remove') })
    .last();

/**
 * Gives one boolean per address in the fixed order first, second, test mailbox. Comparing with
 * zero makes an address that is drawn twice count as simply present. The counts are taken at once,
 * so the caller has to wait for the list to settle beforehand.
 */
const rowsShown = async (page: Page) =>
  (await Promise.all([FIRST, SECOND, SAMPLE_TEST_MAILBOX].map((address) => page.getByText(address).count()))).map(
    (count) => count > 0,
  );

describe('mailboxes', () => {
  it('lists 100200301’s mailboxes; Remove deletes the row pressed last; a failing deletion can be tried again', async () => {
    const stack = await signedInAs('primary');
    const { page, apiRequests } = stack;
    await manageEmail(page);
    await page.getByText(FIRST, { exact: true }).waitFor();
    assert.deepEqual(await rowsShown(page), [true, true, true]);
    await stack.screenshot('mailboxes');

    // Opening and closing another row's modal first gives the page an older selection. The
    // deletion below must then name the second address, not the one chosen here.
    await row(page, FIRST).getByRole('link', { name: 'Edit' }).click();
    await page.getByText('New Password', { exact: true }).waitFor();
    await button(page, 'Close Modal').click();
    await page.getByText('New Password', { exact: true }).waitFor({ state: 'hidden' });

    await row(page, SECOND).getByRole('link', { name: 'Remove' }).click();
    await page.getByText('Delete Email', { exact: true }).waitFor();
    await page.waitForTimeout(400); // the modal fades in
    // Two presses must lead to a single request: the DELETE routes collected below have exactly
    // one entry. The address is percent-encoded in the route, so its `@` appears as `%40`.
    await pressTwice(page, button(page, 'DELETE'));
    await page.getByText('Success! Account now deleted.').waitFor();
    const deletions = apiRequests.filter((request) => request.method === 'DELETE');
    assert.deepEqual(
      deletions.map((request) => request.route),
      [`Customer/Email/${encodeURIComponent(SECOND)}`],
    );
    // After a success both buttons stay disabled, so the deletion cannot be submitted again and
    // the modal is left by its close icon.
    assert.ok(await button(page, 'DELETE').isDisabled());
    assert.ok(await button(page, 'CANCEL').isDisabled());
    await stack.screenshot('mailbox-deleted');
    await button(page, 'Close Modal').click();
    await page.getByText('Delete Email', { exact: true }).waitFor({ state: 'hidden' });
    // The middle value alone has turned false: the deleted row is gone and its neighbours remain.
    assert.deepEqual(await rowsShown(page), [true, false, true]);
    await waitForLogged('CUSTOMER_SUBMIT_DELETE_EMAIL_ADDRESS');

    // The undeletable mailbox is looked up in this account's list, so the switch has to come
    // before its row can be found.
    await switchAccount(page, SAMPLE_ACCOUNTS.pendingNonPay);
    await servicesTab(page);
    await manageEmail(page);
    await row(page, SAMPLE_UNDELETABLE_MAILBOX).getByRole('link', { name: 'Remove' }).click();
    await button(page, 'DELETE').click();
    await page
      .getByText(
        "Oops, something went wrong and we weren't able to delete this Account. Please try again or contact support.",
      )
      .waitFor();
    // Unlike after a success, both buttons are usable again, which leaves the choice of another
    // attempt or leaving the modal.
    assert.ok(await button(page, 'DELETE').isEnabled());
    assert.ok(await button(page, 'CANCEL').isEnabled());
    await page.waitForTimeout(300);
    await stack.screenshot('mailbox-deletion-failed');
  });

  it('the password modal: the mismatch from the second character, SAVE on a match, reuse refused either way', async () => {
    const stack = await signedInAs('primary');
    const { page, apiRequests } = stack;
    await manageEmail(page);
    await row(page, FIRST).getByRole('link', { name: 'Edit' }).click();
    await page.getByText('New Password', { exact: true }).waitFor();
    // Without `exact`, 'Password' would match the 'Confirm Password' field as well, and filling a
    // locator with two matches throws.
    const [password, confirmation] = [
      page.getByLabel('Password', { exact: true }),
      page.getByLabel('Confirm Password'),
    ];
    const save = button(page, 'SAVE');
    assert.ok(await save.isDisabled());

    await password.fill(SAMPLE_PREVIOUS_MAILBOX_PASSWORD);
    // Typing key by key makes the one-character state observable: 'x' must stay without a message,
    // while 'xy' must bring it.
    await confirmation.pressSequentially('x');
    // An absence cannot be awaited, so the pause gives a message that came too early the time to
    // appear before it is counted.
    await page.waitForTimeout(200);
    assert.equal(await page.getByText('Passwords do not match.').count(), 0);
    await confirmation.pressSequentially('y');
    await page.getByText('Passwords do not match.').waitFor();
    assert.ok(await save.isDisabled());
    await confirmation.fill(SAMPLE_PREVIOUS_MAILBOX_PASSWORD);
    await page.getByText('Passwords do not match.').waitFor({ state: 'hidden' });
    // Two equal entries are enough to enable SAVE. That the password was used before comes out
    // after the request has been sent, as the first PUT body below shows.
    assert.ok(await save.isEnabled());
    await save.click();
    await page.getByText(REUSED).waitFor();
    await page.waitForTimeout(300);
    await stack.screenshot('mailbox-password');

    await password.fill('Harbor-Lights-77');
    await confirmation.fill('Harbor-Lights-77');
    await save.click();
    await page.getByText('Success! Password now changed.').waitFor();
    assert.equal(await page.getByLabel('Password', { exact: true }).count(), 0);
    assert.equal(await button(page, 'SAVE').count(), 0);
    // The refused attempt is part of the expected list, so this checks the number and order of the
    // submissions too; a repeated one would add a third body.
    assert.deepEqual(
      apiRequests.filter((request) => request.method === 'PUT').map((request) => request.body),
      [
        { emailAddress: FIRST, newPassword: SAMPLE_PREVIOUS_MAILBOX_PASSWORD },
        { emailAddress: FIRST, newPassword: 'Harbor-Lights-77' },
      ],
    );
    await button(page, 'Close Modal').click();
    await page.getByText('New Password', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    // This has to be read before CANCEL is pressed at the end of the test, because that press logs
    // this very action.
    assert.ok(!(await loggedActions()).includes('CUSTOMER_CLICK_CANCEL_EMAIL_PASSWORD'), 'the close icon logs nothing');

    await row(page, SECOND).getByRole('link', { name: 'Edit' }).click();
    await page.getByLabel('Password', { exact: true }).fill(SAMPLE_PREVIOUS_MAILBOX_PASSWORD);
    await page.getByLabel('Confirm Password').fill(SAMPLE_PREVIOUS_MAILBOX_PASSWORD);
    await button(page, 'SAVE').click();
    await page.getByText(REUSED).waitFor();
    await button(page, 'CANCEL').click();
    await waitForLogged('CUSTOMER_CLICK_CANCEL_EMAIL_PASSWORD');
  });
});

describe('the home-phone page and the moving advice', () => {
  it('MANAGE of the phone card opens both phone cards; the moving advice leads to the contact page', async () => {
    const stack = await signedInAs('primary');
    const { page } = stack;
    await servicesTab(page);
    // `nth` counts from zero, so this is the third MANAGE button on the tab. A card with such a
    // button placed ahead of it would shift the index.
    await page.getByRole('button', { name: 'MANAGE', exact: true }).nth(2).click();
    await heading(page, 'Home Phone').waitFor();
    const [pack, features] = [heading(page, 'Home Phone Unlimited'), heading(page, 'Phone Features & Support')];
    await features.waitFor();
    // `y` grows downwards, so the smaller value is the higher card. `boundingBox` gives null for
    // an element that is not visible, and then the `!` would not prevent an error.
    assert.ok((await pack.boundingBox())!.y < (await features.boundingBox())!.y, 'the package card stands first');
    await stack.screenshot('phone-page');

    await servicesTab(page);
    await button(page, 'MOVE SERVICES TO NEW ADDRESS').click();
    await heading(page, 'Move or Transfer Services').waitFor();
    await stack.screenshot('moving-advice');
    await link(page, 'Contact us').click();
    // The predicate runs inside the browser and cannot see `WEB`, so the address is passed as an
    // argument. The fallback to an empty list lets the polling go on while nothing has been opened
    // yet.
    await page.waitForFunction((url) => (window.__openedUrls ?? []).includes(url), `${WEB}/contact`);
    await waitForLogged('CUSTOMER_CLICK_CONTACT_US');
  });
});

describe('broadband labels', () => {
  it('the internet card opens its package’s label; the upgrade form every label, dearest first; none for an address without', async () => {
    const stack = await signedInAs('primary');
    const { page, apiRequests } = stack;
    await servicesTab(page);
    await link(page, 'Broadband Nutrition Label').first().click();
    await heading(page, 'Broadband Facts').waitFor();
    // One entry is expected: the label of the customer's own package is fetched by its code, and
    // no other label request goes out.
    assert.deepEqual(
      apiRequests.filter((request) => request.route.startsWith('NutritionLabels/')).map((request) => request.route),
      ['NutritionLabels/ServiceCode/RDI300'],
    );
    assert.equal(await heading(page, 'Broadband Facts').count(), 1);
    await heading(page, 'Monthly Price').waitFor();
    await heading(page, '$55.00').waitFor();
    for (const group of ['Provider Monthly Fees', 'One-Time Fees at the Time of Purchase', 'Early Termination Fee'])
      await heading(page, group).waitFor();
    await page.getByText('Modem Rental', { exact: true }).waitFor();
    await stack.screenshot('label-single');
    await heading(page, 'Provider Monthly Fees').scrollIntoViewIfNeeded();
    await stack.screenshot('label-single-fees');
    await page.getByText('F0001234RDI300', { exact: true }).scrollIntoViewIfNeeded();
    await stack.screenshot('label-single-end');

    await openAllLabels(page);
    // Locators are resolved anew at each use, and an accordion's name changes when it opens.
    // Matching both names keeps `nth(1)` on the second accordion before and after the press.
    const accordions = page.getByRole('button', { name: /^Accordion (Closed|Opened)$/ });
    await accordions.first().waitFor();
    assert.deepEqual(await accordions.allTextContents(), ['Gig Internet', 'Internet 600', 'Internet 300']);
    assert.equal(await heading(page, 'Broadband Facts').count(), 0, 'the accordions start closed');
    await stack.screenshot('labels-closed');
    await accordions.nth(1).click();
    await heading(page, '$70.00').waitFor();
    // One heading with three accordions means that the press opened a single label, the second one
    // at $70.00.
    assert.equal(await heading(page, 'Broadband Facts').count(), 1);
    await accordions.nth(1).scrollIntoViewIfNeeded();
    await stack.screenshot('labels-one-open');
    await link(page, 'Click here').click();
    await page.getByText('Discounts and Bundles', { exact: true }).waitFor();
    await page.waitForTimeout(400); // the modal fades in
    await stack.screenshot('labels-discounts');
    await button(page, 'Close Modal').click();
    await page.getByText('Discounts and Bundles', { exact: true }).waitFor({ state: 'hidden' });

    await switchAccount(page, SAMPLE_ACCOUNT_WITHOUT_LABELS);
    // The helper still finds the labels heading for this account; after that the error text is
    // expected where the other account had accordions.
    await openAllLabels(page);
    await page.getByText('Ope! An error has occurred. Please try again or contact us.').waitFor();
    await link(page, 'contact us').waitFor();
    await stack.screenshot('labels-none');
  });
});

/** The internet page's upgrade form, and the form's label link. */
async function openAllLabels(page: Page) {
  await page.getByRole('button', { name: 'Open Slide Out Menu' }).click();
  // `isVisible` answers at once, so the menu has to be drawn before the Internet item is looked
  // for. Otherwise a group that is already open would be taken for closed and its button pressed.
  await page.getByRole('menuitem', { name: 'Home', exact: true }).waitFor();
  const internet = page.getByRole('menuitem', { name: 'Internet', exact: true });
  // The menu keeps a group open that was opened before.
  if (!(await internet.isVisible())) await page.getByRole('button', { name: 'Show Service Nav' }).click();
  await internet.click();
  // Waiting for the Home item to go confirms that the menu is closing before the page behind it is
  // used.
  await page.getByRole('menuitem', { name: 'Home', exact: true }).waitFor({ state: 'hidden' });
  await heading(page, 'Internet').waitFor();
  await button(page, 'UPGRADE').click();
  await link(page, 'View Broadband Nutrition Label >').click();
  await heading(page, 'Broadband Nutrition Labels').waitFor();
  await page.waitForTimeout(600); // the menu slides out
}
