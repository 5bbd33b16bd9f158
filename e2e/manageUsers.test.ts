/*
 * Checks the account settings tabs, the users page with its add, edit, invite and delete flows,
 * and the Kinreach and Vacation Plan pages, for customers with different rights. Small helpers do
 * the navigating and form filling; changes to users are confirmed both on the page and in the
 * recorded requests picked out by `sent`. The long primary-user test is one chain: later flows
 * expect the list as earlier ones left it, so its parts cannot be reordered. Because the server's
 * list can lag behind a change, that test also counts how often the list is fetched.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { UserProfile } from '@/api/types';
import type { Stack } from './harness';
import { button, fromMenu, heading, link, sent, signedInAs, stopStack } from './helpers';
import { SAMPLE_ACCOUNTS, SAMPLE_CUSTOMERS } from '../sample-api/src/data/constants';

/**
 * The route that lists the users of the active account. Counting GET requests to it before and
 * after a step shows whether the page fetched the list again.
 */
const DANAS_USERS = `UserProfile/${SAMPLE_ACCOUNTS.active}`;

afterEach(stopStack);

/**
 * Without `selected` the tab is found whether it is chosen or not. With true, waiting on the
 * locator means waiting until the tab has become the chosen one.
 */
const settingsTab = (page: Page, name: string, selected?: boolean) =>
  page.getByRole('tab', { name, exact: true, ...(selected === undefined ? {} : { selected }) });

async function openManageUsers(page: Page) {
  await page.getByRole('tab', { name: 'My Zavro Account and Settings' }).click();
  await settingsTab(page, 'Manage Users').click();
  await heading(page, 'Add a New User').waitFor();
}

/** The short names drawn, in screen order. */
const names = (page: Page, pattern: RegExp) => page.getByText(pattern).allTextContents();

/** A screenshot once a modal has faded in. */
async function modalShot(target: Stack, name: string) {
  await target.page.waitForTimeout(500);
  await target.screenshot(name);
}

/** Opens the row link `name` of the row whose label is `label`. */
async function rowLink(page: Page, label: string, name: string) {
  // On the `ancestor` axis `[1]` is the nearest match, so this is the smallest div around the
  // label that contains a link, be it an anchor or an element with the link role. A wider box
  // could hold several links of the same name, and the click would throw.
  const row = page.getByText(label, { exact: true }).locator('xpath=ancestor::div[.//a or .//*[@role="link"]][1]');
  await row.getByRole('link', { name, exact: true }).click();
}

/**
 * The keys are full field labels, matched exactly so that 'Email Address' does not also find
 * 'Confirm Email Address'. Fields are filled in the order of the keys, and the blur lets whatever
 * a field does on being left happen before the next one is filled.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    await page.getByLabel(label, { exact: true }).fill(text);
    await page.getByLabel(label, { exact: true }).blur();
  }
}

describe('account settings and users', () => {
  it('ACCOUNT waits for the address list, opens on My Profile, and the tabs and the menu choose the content', async () => {
    // The Promise constructor runs its callback at once, so `release` is the real resolver by the
    // end of the next statement. The empty function is there because the compiler cannot see that
    // assignment.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const stack = await signedInAs('primary', {
      // The hold is set up before sign-in so that the address request cannot get past it, however
      // early the app sends it.
      beforeSignIn: (page) =>
        page.route('**/Account/Addresses', async (route) => {
          await held;
          await route.continue();
        }),
    });
    const { page } = stack;
    await page.getByRole('tab', { name: 'My Zavro Account and Settings' }).click();
    // The address request is still hanging here, so the loading state is steady and the missing
    // tab can be checked without a race.
    await page.getByLabel('Loading').first().waitFor();
    assert.equal(await settingsTab(page, 'My Profile').count(), 0);
    await stack.screenshot('account-settings-loading');

    release();
    await settingsTab(page, 'My Profile', true).waitFor();
    await stack.screenshot('account-settings');
    await settingsTab(page, 'Manage Users').click();
    await heading(page, 'Add a New User').waitFor();
    await settingsTab(page, 'Account Details').click();
    await settingsTab(page, 'Account Details', true).waitFor();
    await heading(page, 'Add a New User').waitFor({ state: 'hidden' });

    // Leaving from Manage Users makes the return meaningful: the settings must open on My Profile
    // again and not on the tab used last.
    await settingsTab(page, 'Manage Users').click();
    await fromMenu(page, 'Kinreach', ['Show Account and Settings Nav']);
    await fromMenu(page, 'Accounts & Settings');
    await settingsTab(page, 'My Profile', true).waitFor();
    await heading(page, 'Add a New User').waitFor({ state: 'hidden' });
  });

  it('a primary user adds, edits, invites and deletes users', async () => {
    const stack = await signedInAs('primary');
    const { page, apiRequests } = stack;
    await openManageUsers(page);
    for (const title of [
      'Authorized + Entertainment Users',
      'Entertainment-Only Users',
      'Action Required: Update Preferences',
    ]) {
      await heading(page, title).waitFor();
    }
    for (const label of ['Sam O.', 'Riley C.', 'Jamie', 'pat.nguyen@example.com', '(555) 201-6622', '(555) 201-9900']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    await heading(page, 'Authorized + Entertainment Users').evaluate((element) => element.scrollIntoView());
    await stack.screenshot('manage-users');

    // Add: an empty press, then a mismatched confirmation at level 2, then a good form.
    await link(page, 'Add').click();
    await heading(page, 'Add User').waitFor();
    await button(page, 'ADD USER').click();
    await page.getByText('Access Level Required', { exact: true }).waitFor();
    await page.getByText('Please complete required fields.', { exact: true }).waitFor();
    await modalShot(stack, 'add-user-modal');
    await fill(page, {
      'First Name': 'Avery',
      'Last Name': 'Stone',
      'Email Address': 'avery.stone@example.com',
      'Confirm Email Address': 'avery.stone@example.org',
      'Mobile Phone Number': '5553120000',
    });
    // The radio is looked up as unchecked and then awaited as checked, which proves that the press
    // changed it and that the level was not already chosen.
    await page.getByRole('radio', { name: 'Account + Entertainment', checked: false }).click();
    await page.getByRole('radio', { name: 'Account + Entertainment', checked: true }).waitFor();
    await button(page, 'ADD USER').click();
    await page.getByText('Email address fields do not match.', { exact: true }).waitFor();
    // The mismatch is caught in the page. The count is read after the message has appeared, when a
    // wrongly sent request would have had its chance to show.
    assert.equal(sent(apiRequests, 'POST', 'UserProfile/Add').length, 0);

    // The confirmation now differs from the address in capital letters alone and is accepted, so
    // the two are compared without regard to case.
    await fill(page, { 'Confirm Email Address': 'Avery.Stone@example.com' });
    await page.getByRole('combobox', { name: 'Movie Rating' }).click();
    await page.getByRole('menuitem', { name: 'R - Restricted' }).click();
    await button(page, 'ADD USER').click();
    await page.getByText(/^Success! User now added\./).waitFor();
    const [add] = sent(apiRequests, 'POST', 'UserProfile/Add');
    const dana = SAMPLE_CUSTOMERS.primary;
    // The whole body is compared, so an extra or missing property fails the test. The typed
    // 5553120000 is sent as (555) 312-0000, 'Account + Entertainment' becomes level 2, and the
    // parent fields come from the signed-in customer. Of the parental controls just the movie
    // rating was chosen in the form; the other two values are what the page sends without a
    // choice.
    assert.deepEqual(add.body, {
      profile: {
        email: 'avery.stone@example.com',
        firstName: 'Avery',
        lastName: 'Stone',
        phoneId: '(555) 312-0000',
        emailVerified: false,
        accountNumber: dana.accountNumber,
        accessLevel: 2,
        userInfo: {
          parentEmailAddress: dana.email,
          parentUid: dana.uid,
          authorizedUserIds: [],
          icomsAccounts: [],
          parentalControls: { movieRating: 'R', tvRating: 'NR', canViewUnratedContent: 'Y' },
          preferences: {
            billingPreferenceEmail: false,
            serviceRelatedPreferenceEmail: true,
            promotionalPreferenceEmail: true,
            billingPreferenceText: false,
            serviceRelatedPreferenceText: true,
            promotionalPreferenceText: true,
          },
        },
      },
    });
    const fetchesBefore = sent(apiRequests, 'GET', DANAS_USERS).length;
    await page.keyboard.press('Escape');
    await heading(page, 'Add User').waitFor({ state: 'hidden' });
    // The sample server lists a new user 5 s late: the list is fetched every 3.5 s until it shows.
    await page.getByText('Avery S.', { exact: true }).waitFor({ timeout: 15_000 });
    // Counted from the addition, a fetch at 3.5 s is too early for a user listed after 5 s, and
    // one at 7 s finds it; hence at least two more fetches. The timeout of 15 s leaves room for
    // that.
    assert.ok(sent(apiRequests, 'GET', DANAS_USERS).length - fetchesBefore >= 2, 'fetched until listed');

    // Edit: an authorized user made entertainment-only loses every notification and goes last.
    await rowLink(page, 'Sam O.', 'Edit');
    await heading(page, 'Edit User').waitFor();
    await modalShot(stack, 'edit-user-modal');
    await page.getByRole('radio', { name: 'Entertainment Only' }).click();
    await button(page, 'EDIT USER').click();
    await page.getByText('Success! User now updated.', { exact: true }).waitFor();
    const [edit] = sent(apiRequests, 'PATCH', 'UserProfile');
    const edited = (edit.body as { profile: UserProfile }).profile;
    assert.equal(edited.accessLevel, 3);
    // The set folds all the flags into their distinct values, so it equals `{false}` when every
    // one is off. Missing preferences would give an empty set and fail.
    assert.deepEqual(new Set(Object.values(edited.userInfo?.preferences ?? {})), new Set([false]));
    await button(page, 'Close Modal').click();
    // The pattern already includes the invited contact's short name, which is not listed yet, so
    // the same expression serves before and after the invitation. The anchors leave out longer
    // texts that merely contain a name.
    const shortNames = /^(Avery S\.|Sam O\.|Riley C\.|Jamie|Pat N\.)$/;
    assert.deepEqual(await names(page, shortNames), ['Avery S.', 'Riley C.', 'Jamie', 'Sam O.']);

    // Invite: a double press sends one invitation, and the contact becomes an authorized user.
    await rowLink(page, 'pat.nguyen@example.com', 'Invite');
    await heading(page, 'Add User').waitFor();
    // Both address fields come filled from the contact, which is why just the two names are
    // entered below.
    assert.equal(await page.getByLabel('Email Address', { exact: true }).inputValue(), 'pat.nguyen@example.com');
    assert.equal(
      await page.getByLabel('Confirm Email Address', { exact: true }).inputValue(),
      'pat.nguyen@example.com',
    );
    await modalShot(stack, 'invite-user-modal');
    await fill(page, { 'First Name': 'Pat', 'Last Name': 'Nguyen' });
    await button(page, 'ADD USER').dblclick();
    await page.getByText(/^Success! User now added\./).waitFor();
    const invites = sent(apiRequests, 'POST', 'UserProfile/Invite');
    assert.equal(invites.length, 1);
    // No radio was pressed in this form, so level 2 is what an invitation carries by itself.
    assert.equal((invites[0].body as { profile: UserProfile }).profile.accessLevel, 2);
    await page.keyboard.press('Escape');
    await heading(page, 'Add User').waitFor({ state: 'hidden' });
    assert.deepEqual(await names(page, shortNames), ['Avery S.', 'Pat N.', 'Riley C.', 'Jamie', 'Sam O.']);

    // Delete: a failure fetches nothing; a success fetches the list until the contact is gone.
    const textContact = SAMPLE_CUSTOMERS.smsOnly;
    // The browser side answers this request with a 500, so it does not reach the sample server and
    // the contact is still there for the second attempt.
    await page.route(`**/UserProfile/${textContact.uid}`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    await rowLink(page, '(555) 201-6622', 'Delete');
    await heading(page, 'Delete Profile').waitFor();
    await modalShot(stack, 'delete-user-modal');
    const fetchesBeforeDelete = sent(apiRequests, 'GET', DANAS_USERS).length;
    await button(page, 'DELETE').click();
    await page.getByText(/^Oops, something went wrong and we weren't able to delete this profile\./).waitFor();
    // The wait is longer than the 3.5 s between fetches, so a refresh wrongly started by the
    // failure would show up in the count.
    await page.waitForTimeout(4000);
    assert.equal(sent(apiRequests, 'GET', DANAS_USERS).length, fetchesBeforeDelete);

    // The faked answer has to be removed before the second press, or that deletion would fail in
    // the same way.
    await page.unroute(`**/UserProfile/${textContact.uid}`);
    await button(page, 'DELETE').click();
    await page.getByText('Success! Profile now deleted.', { exact: true }).waitFor();
    const deletedAt = Date.now();
    await button(page, 'Close Modal').click();
    await page.getByText('(555) 201-6622', { exact: true }).waitFor({ state: 'hidden', timeout: 10_000 });
    // The clock starts after the success text is seen, so more than two seconds means that the row
    // was not struck out on success but left with a later fetch.
    assert.ok(Date.now() - deletedAt > 2000, 'the row stays until the list is fetched again');
    // Two requests are expected: the one answered with the faked failure and the one that
    // succeeded.
    assert.equal(sent(apiRequests, 'DELETE', `UserProfile/${textContact.uid}`).length, 2);
  });

  it('an authorized viewer adds entertainment-only users only; the sole billing-notice holder gets the warning', async () => {
    let stack = await signedInAs('authorized');
    let { page } = stack;
    await openManageUsers(page);
    await heading(page, 'Entertainment-Only Users').waitFor();
    assert.equal(await heading(page, 'Authorized + Entertainment Users').count(), 0);
    assert.equal(await heading(page, 'Action Required: Update Preferences').count(), 0);
    await link(page, 'Add').click();
    await heading(page, 'Add User').waitFor();
    // The labels of all radios are collected, so the list also proves that the account-level
    // choice is not offered to this viewer.
    assert.deepEqual(
      await page.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label'))),
      ['Entertainment Only'],
    );
    // The second half needs another customer, so the first stack is stopped here and `afterEach`
    // stops the second. `page` must be reassigned as well, since the old one belongs to the
    // stopped stack.
    await stopStack();

    stack = await signedInAs('passcode');
    page = stack.page;
    await openManageUsers(page);
    // The deletion is opened but not confirmed: the warning has to appear in the modal before
    // DELETE is pressed.
    await rowLink(page, 'Casey L.', 'Delete');
    await page.getByText(/^Authorized \+ Entertainment users will no longer receive notifications\./).waitFor();
    await modalShot(stack, 'delete-user-billing-warning');
  });

  it('Kinreach copies the code and lists the credits; Vacation Plan explains the plan', async () => {
    const stack = await signedInAs('primary');
    const { page } = stack;
    // The test reads the clipboard from inside the page, which needs this permission, so it is
    // granted before COPY CODE is pressed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await fromMenu(page, 'Kinreach', ['Show Account and Settings Nav']);
    await heading(page, 'Share My Code').waitFor();
    await page.getByText('ZVR-DWHIT-7421').waitFor();
    await stack.screenshot('kinreach');
    await button(page, 'COPY CODE').click();
    // Writing to the clipboard is asynchronous, so the page is polled until there is some text,
    // and the next line then compares it.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ZVR-DWHIT-7421');
    for (const amount of ['$75.00', '$12.50']) await page.getByText(amount, { exact: true }).waitFor();
    assert.equal(await page.getByText('Credit Amount', { exact: true }).count(), 4);
    // The pattern would match an amount such as $0.00 but not $12.50 or $75.00, so no credit
    // starting with zero dollars may be listed.
    assert.equal(await page.getByText(/^\$0/).count(), 0);
    await heading(page, 'Redeemed Codes').evaluate((element) => element.scrollIntoView());
    await stack.screenshot('kinreach-credits');

    await page.getByRole('combobox', { name: 'Select Account' }).click();
    // The entry is found by its ending, a slash and the account number, so the text before it does
    // not matter. The code shown must change along with the account.
    await page.getByRole('menuitem', { name: new RegExp(`/ ${SAMPLE_ACCOUNTS.pendingNonPay}$`) }).click();
    await page.getByText(/^You currently have no credits posted to your account\./).waitFor();
    await page.getByText('ZVR-DWHIT-7422').waitFor();

    await fromMenu(page, 'Vacation Plan', ['Show Account and Settings Nav']);
    await heading(page, 'Vacation Plan').waitFor();
    await link(page, 'Contact us').waitFor();
    await stack.screenshot('vacation-plan');
  });
});
