/*
 * Drives the account settings of the running app in a browser against the sample API, and checks
 * both what the page shows and what it sent. settingsOf brings a role to one tab with a fresh
 * stack, and the tests then act on the page and read the recorded requests. That record grows
 * during a test, so counts and indexes include the earlier saves. Steps build on each other too: a
 * saved zip or PIN is expected to show up later in the same test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { API_BASE, type Stack } from './harness';
import {
  bodiesSent,
  button,
  eventsSent,
  heading,
  homeTab,
  openMenu,
  signedInAs,
  stopStack,
  WELCOME,
  type Role,
} from './helpers';
import {
  SAMPLE_ACCOUNTS,
  SAMPLE_CUSTOMERS,
  SAMPLE_FAILING_EMAIL_CHECK_DOMAIN,
  SETTINGS_ACCOUNTS,
} from '../sample-api/src/data/constants';

afterEach(stopStack);

/** Starts the app, signs in through the login form and opens a tab of the account settings. */
async function settingsOf(role: Role, tab: 'My Profile' | 'Account Details') {
  // One test calls this twice, for two roles, so a stack that is still running is stopped before
  // the next one starts.
  await stopStack();
  const stack = await signedInAs(role);
  const { page } = stack;
  await page.getByRole('tab', { name: 'My Zavro Account and Settings' }).click();
  await page.getByRole('tab', { name: tab }).click();
  // Waits for a heading that belongs to the chosen tab, so that callers do not act on a tab that
  // is still loading.
  await page.getByRole('heading', { name: tab === 'My Profile' ? 'Notification Preferences' : 'Locations' }).waitFor();
  return stack;
}

/**
 * Without exact, Playwright matches any label that contains the text, ignoring case, so 'PIN'
 * could also find a longer label.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** A screenshot once the modal has faded in. */
async function modalShot(page: Page, screenshot: Stack['screenshot'], name: string) {
  await page.waitForTimeout(400);
  await screenshot(name);
}

/**
 * Makes the sample API fail the next request with this method and route. Await it before the click
 * that sends the request, or the request may get through first.
 */
async function failNext(method: string, route: string) {
  const answer = await fetch(`${API_BASE}__sample/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, route }),
  });
  // Stops the test here if the instruction was refused; otherwise it would show up later as a
  // missing error message on the page.
  assert.equal(answer.status, 200);
}

describe('Account Details', () => {
  it("a primary user's notices, address, phone numbers and PIN", async () => {
    const { page, apiRequests, screenshot } = await settingsOf('primary', 'Account Details');
    await page.getByText('Copyright Infringement Alert').waitFor();
    await page.getByText('Riverton MO 65802').waitFor();
    await screenshot('account-details-tab');
    await page.getByRole('heading', { name: 'Name Change' }).scrollIntoViewIfNeeded();
    await screenshot('account-details-tab-sections');

    await page.getByRole('link', { name: 'Edit Locations' }).click();
    await field(page, 'Street Name').waitFor();
    assert.equal(await field(page, 'Street Name').inputValue(), 'N MAPLE AVE');
    await modalShot(page, screenshot, 'edit-address-modal');
    // '12A' is not a number, so the form shows the specific message and the general one together
    // and keeps SAVE disabled.
    await field(page, 'House Number').fill('12A');
    assert.equal(await button(page, 'SAVE').isDisabled(), true);
    await page.getByText('House number must be a number.').waitFor();
    await page.getByText('Please complete the required fields.').waitFor();
    await modalShot(page, screenshot, 'edit-address-modal-error');
    await field(page, 'House Number').fill('1204');
    await field(page, 'Zip').fill('65803');
    await button(page, 'SAVE').click();
    await page.getByText('Success! Account contact information updated.').waitFor();
    // Only the first matching body is taken; the rejected '12A' never went out, because SAVE was
    // disabled.
    const [address] = bodiesSent(apiRequests, 'PATCH', 'Account/BillingAddress') as Record<string, string>[];
    assert.equal(address.zipCode, '65803');
    assert.equal(address.streetName, 'N MAPLE AVE');
    // The direction stays inside the street name as 'N MAPLE AVE', so both directional fields go
    // out empty and the N is not sent twice.
    assert.deepEqual([address.preDirectional, address.postDirectional], ['', '']);
    await button(page, 'Close Modal').click();
    // The tab showed 65802 at the start; the new zip here proves that the page behind the modal
    // took over the saved address.
    await page.getByText('Riverton MO 65803').waitFor();

    await page.getByRole('link', { name: 'Edit Phone Numbers' }).click();
    // Home Phone is a required field, so emptying it is enough to block the save.
    await field(page, 'Home Phone').fill('');
    assert.equal(await button(page, 'SAVE').isDisabled(), true);
    await page.getByText('Please complete the required fields.').waitFor();
    await modalShot(page, screenshot, 'edit-phone-modal');
    // Types key by key, unlike fill, so the field sees each keystroke. One number is typed as bare
    // digits and the other with punctuation; both must be sent as ten digits, so '(555) 201-4455'
    // becomes '5552014455'.
    await field(page, 'Home Phone').pressSequentially('5552012233');
    await field(page, 'Other Phone').pressSequentially('(555) 201-4455');
    await button(page, 'SAVE').click();
    await page.getByText('Success! Phone number(s) updated.').waitFor();
    // The business phone was not touched and is still part of the body: a save carries all three
    // numbers, not just the changed ones.
    assert.deepEqual(bodiesSent(apiRequests, 'PUT', 'Account/PhoneNumbers'), [
      {
        accountNumber: SAMPLE_ACCOUNTS.active,
        primaryPhone: '5552012233',
        businessPhone: '5552019900',
        otherPhone: '5552014455',
      },
    ]);
    // The back action of the web build.
    await page.keyboard.press('Escape');
    // The number is sent as bare digits and formatted for display: '5552012233' appears as '(555)
    // 201-2233'.
    await page.getByText('(555) 201-2233').waitFor();

    await page.getByRole('heading', { name: 'Zavro Account PIN: ••••' }).waitFor();
    await page.getByRole('link', { name: 'Edit PIN' }).click();
    const pin = field(page, 'PIN');
    assert.equal(await pin.getAttribute('type'), 'password');
    // The field is prefilled with the current PIN; the password type only hides it on screen.
    assert.equal(await pin.inputValue(), '1357');
    await pin.fill('123');
    // force skips Playwright's wait for an enabled button, so the click is tried even if UPDATE is
    // disabled. Nothing may be sent for the three digits, which the empty list below confirms.
    await button(page, 'UPDATE').click({ force: true });
    await page.getByText('PIN must be 4 digits long.').waitFor();
    await modalShot(page, screenshot, 'edit-pin-modal');
    assert.deepEqual(bodiesSent(apiRequests, 'PATCH', 'Account/PinNumber'), []);
    await pin.fill('5678');
    await button(page, 'UPDATE').click();
    await page.getByText('Success! Pin updated.').waitFor();
    // Comparing the whole list also proves that '5678' was the only PIN sent, with nothing from
    // the earlier attempt.
    assert.deepEqual(bodiesSent(apiRequests, 'PATCH', 'Account/PinNumber'), [
      { pinNumber: '5678', accountNumber: SAMPLE_ACCOUNTS.active },
    ]);
    await button(page, 'Close Modal').click();
    // Reveals the PIN after the save, so the heading must show 5678 and not the earlier 1357.
    await page.getByRole('link', { name: 'Show PIN' }).click();
    await page.getByRole('heading', { name: 'Zavro Account PIN: 5678' }).waitFor();

    await page.getByRole('link', { name: 'Copyright Infringement Details.' }).click();
    await page.getByRole('heading', { name: 'Copyright Infringements' }).waitFor();
  });

  it('a new account: an address without name and with both directionals, no PIN yet, a new last name', async () => {
    const { page, apiRequests, screenshot } = await settingsOf('newcomer', 'Account Details');
    await page.getByText('Casey Morrow').waitFor();

    await page.getByRole('link', { name: 'Edit Locations' }).click();
    // The address has no name of its own, yet the field is filled with the account holder's name
    // in capitals.
    assert.equal(await field(page, 'Customer Name').inputValue(), 'CASEY MORROW');
    // Both directionals are joined into the one street field: S before the name and NW after it.
    assert.equal(await field(page, 'Street Name').inputValue(), 'S BRIAR GLEN RD NW');
    await field(page, 'Zip').fill('65805');
    await button(page, 'SAVE').click();
    await page.getByText('Success! Account contact information updated.').waitFor();
    const [address] = bodiesSent(apiRequests, 'PATCH', 'Account/BillingAddress') as Record<string, string>[];
    // Only the zip was edited, but the filled-in name and the joined street are sent as the form
    // showed them.
    assert.equal(address.customerName, 'CASEY MORROW');
    assert.equal(address.streetName, 'S BRIAR GLEN RD NW');
    await button(page, 'Close Modal').click();
    // getByText ignores case for a plain string, so this checks the words of the address and not
    // their capitals.
    await page.getByText('4410 S Briar Glen Rd Nw').waitFor();

    await page.getByRole('heading', { name: 'Zavro Account PIN:' }).waitFor();
    await page.getByRole('link', { name: 'Edit PIN' }).click();
    // With no PIN yet, the modal opens on an empty field, so the message is there before anything
    // is typed.
    await page.getByText('Please complete the required fields.').waitFor();
    assert.equal(await button(page, 'UPDATE').isDisabled(), true);
    await button(page, 'CANCEL').click();

    await page.getByRole('link', { name: 'Edit Name' }).click();
    // The spaces and small letters are deliberate: '  smith-jones ' must be sent trimmed and in
    // capitals, as 'SMITH-JONES'.
    await field(page, 'Last Name').fill('  smith-jones ');
    await modalShot(page, screenshot, 'edit-name-modal');
    await button(page, 'SUBMIT').click();
    await page.getByText('Success! Name updated.').waitFor();
    const [name] = bodiesSent(apiRequests, 'PUT', 'Account/LastName') as { lastName: string; accountNumber: string }[];
    assert.deepEqual([name.lastName, name.accountNumber], ['SMITH-JONES', SETTINGS_ACCOUNTS.newcomer]);
    await button(page, 'Close Modal').click();
    await page.getByText('Smith-Jones').waitFor();
  });

  it('an authorized viewer has no PIN or name Edit, an entertainment-only viewer no Edit at all', async () => {
    const sam = await settingsOf('authorized', 'Account Details');
    // Waits for a link this role does have before counting the others. count() does not wait, so a
    // zero on a tab that is still loading would prove nothing.
    await sam.page.getByRole('link', { name: 'Show PIN' }).waitFor();
    assert.equal(await sam.page.getByRole('link', { name: 'Edit Locations' }).count(), 1);
    assert.equal(await sam.page.getByRole('link', { name: 'Edit PIN' }).count(), 0);
    assert.equal(await sam.page.getByRole('heading', { name: 'Name Change' }).count(), 0);

    // settingsOf stops the first stack, so sam.page must not be used from here on.
    const riley = await settingsOf('entertainmentOnly', 'Account Details');
    await riley.page.getByRole('heading', { name: 'Zavro Account PIN: ••••' }).waitFor();
    // The pattern covers every link whose name begins with 'Edit ', whatever section it belongs
    // to.
    assert.equal(await riley.page.getByRole('link', { name: /^Edit / }).count(), 0);
    assert.equal(await riley.page.getByRole('link', { name: 'Show PIN' }).count(), 0);
  });
});

describe('My Profile', () => {
  it('saves the preferences, warns the sole billing holder, and checks the address before saving it', async () => {
    const { page, apiRequests, screenshot } = await settingsOf('primary', 'My Profile');
    const emailBilling = page.getByRole('checkbox', { name: 'Email Billing/Paperless Billing' });
    await emailBilling.waitFor();
    await screenshot('my-profile-tab');
    await button(page, 'PASSWORD RESET').scrollIntoViewIfNeeded();
    await screenshot('my-profile-tab-lower');

    // Saving without a phone number must be possible; the body below then has an empty phoneId.
    await field(page, 'Phone Number').fill('');
    await button(page, 'SAVE UPDATES').click();
    await page.getByText('Success! Your preferences are now updated.').waitFor();
    const [withoutPhone] = bodiesSent(apiRequests, 'PATCH', 'UserProfile') as {
      profile: { phoneId: string; userInfo: { preferences: Record<string, boolean> } };
    }[];
    assert.equal(withoutPhone.profile.phoneId, '');
    const { billingPreferenceText, serviceRelatedPreferenceText, promotionalPreferenceText } =
      withoutPhone.profile.userInfo.preferences;
    // Text messages need a phone number, so the three text preferences must go out as false along
    // with the empty phoneId.
    assert.deepEqual(
      [billingPreferenceText, serviceRelatedPreferenceText, promotionalPreferenceText],
      [false, false, false],
    );
    // The event may be recorded a little after the success message, hence the short wait before
    // counting.
    await page.waitForTimeout(300);
    assert.equal(eventsSent(apiRequests, 'EMAIL_PREFERENCE_UPDATE').length, 1);

    // Unticks email billing. For the sole billing holder the next SAVE UPDATES opens the notice
    // and does not save yet.
    await emailBilling.click();
    await button(page, 'SAVE UPDATES').click();
    await page.getByText('Paper Billing Notice').waitFor();
    await modalShot(page, screenshot, 'paper-billing-notice');
    await button(page, 'CANCEL CHANGES').click();
    // CANCEL CHANGES must put the tick back; the second click on the checkbox relies on that to
    // untick it again.
    await page.getByRole('checkbox', { name: 'Email Billing/Paperless Billing', checked: true }).waitFor();
    await emailBilling.click();
    await button(page, 'SAVE UPDATES').click();
    await button(page, 'UPDATE PREFERENCES').click();
    await page.getByText('Success! Your preferences are now updated.').waitFor();
    const saved = bodiesSent(apiRequests, 'PATCH', 'UserProfile') as {
      profile: { userInfo: { preferences: object } };
    }[];
    // Two saves so far: the one without a phone number and the confirmed one. The cancelled round
    // must not have sent anything.
    assert.equal(saved.length, 2);
    assert.equal(
      (saved[1].profile.userInfo.preferences as { billingPreferenceEmail: boolean }).billingPreferenceEmail,
      false,
    );

    // The sample API fails the email check for this domain, which stands for a check that gives no
    // verdict, not for a bad address.
    await field(page, 'Email Address').fill(`dana@${SAMPLE_FAILING_EMAIL_CHECK_DOMAIN}`);
    // Leaving the email field is what starts the check; focusing another field does so without
    // saving.
    await field(page, 'Phone Number').focus();
    await page.getByText('The email check is not available right now.').waitFor();
    await button(page, 'SAVE UPDATES').click();
    await page.getByText(/^Oops, one or more required fields require your attention\./).waitFor();
    // The count is still 2, so an address that could not be checked holds back the save.
    assert.equal(bodiesSent(apiRequests, 'PATCH', 'UserProfile').length, 2);

    await field(page, 'Email Address').fill('dana.new@example.com');
    // Set up after the address is filled in and before the click, so that the first of the two
    // following saves fails and the second succeeds.
    await failNext('PATCH', 'UserProfile');
    await button(page, 'SAVE UPDATES').click();
    await page.getByText('Oops, something went wrong. Please try again or contact support.').waitFor();
    await button(page, 'SAVE UPDATES').click();
    await page.getByText('Success! Your preferences are now updated.').waitFor();
    const emails = (bodiesSent(apiRequests, 'PATCH', 'UserProfile') as { profile: { email: string } }[]).map(
      (body) => body.profile.email,
    );
    // Indexes 0 and 1 are the earlier saves. The rest are the failed attempt and its retry, and
    // both carry the new address, so the failure did not reset the field.
    assert.deepEqual(emails.slice(2), ['dana.new@example.com', 'dana.new@example.com']);
  });

  it('a save answered after SIGN OUT and the next sign-in leaves the next customer as they are', async () => {
    const { page, apiRequests, screenshot } = await settingsOf('primary', 'My Profile');
    let held: Route | undefined;
    // The handler keeps the PATCH without continuing or answering it, so the save stays pending.
    // Other methods on the same route go through as usual.
    await page.route(`${API_BASE}UserProfile`, (route) =>
      route.request().method() === 'PATCH' ? (held = route) : route.fallback(),
    );
    await field(page, 'Email Address').fill('dana.late@example.com');
    await button(page, 'SAVE UPDATES').click();
    // Looks up to 50 times at intervals of 100 ms, so for about 5 s, until the handler has caught
    // the save.
    for (let tries = 0; !held && tries < 50; tries += 1) await page.waitForTimeout(100);
    assert.ok(held, 'the save is on its way');

    await openMenu(page);
    await page.getByRole('button', { name: 'Sign Out' }).click();
    // The next customer signs in on the same page without a reload, so anything the app still
    // holds in memory for the first one could show up.
    await page.getByLabel('Email Address', { exact: true }).fill(SAMPLE_CUSTOMERS.passcode.email);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await homeTab(page).waitFor({ timeout: 20_000 });
    await heading(page, 'Jordan!').waitFor();
    // Marks the place in the record before the answer is released; everything after it is searched
    // for the first customer's data.
    const answeredAt = apiRequests.length;
    // Only now does the save reach the API, with the next customer signed in. The wait leaves time
    // for the answer and for any request it might set off.
    await held.continue();
    await page.waitForTimeout(1500);

    await heading(page, 'Jordan!').waitFor();
    assert.equal(await heading(page, 'Dana!').count(), 0);
    const switcher = page.getByRole('combobox', { name: 'Select Account' });
    await switcher.filter({ hasText: `/ ${SAMPLE_ACCOUNTS.activePastDue}` }).waitFor();
    await screenshot('late-save-next-customer');
    await switcher.click();
    const accounts = await page.getByRole('menuitem').allTextContents();
    const danasAccounts = [SAMPLE_ACCOUNTS.active, SAMPLE_ACCOUNTS.pendingNonPay, SAMPLE_ACCOUNTS.install];
    // An empty menu would pass the next check without proving anything.
    assert.ok(accounts.length > 0, 'the switcher lists accounts');
    assert.deepEqual(
      accounts.filter((entry) => danasAccounts.some((number) => entry.includes(number))),
      [],
    );
    const dana = [SAMPLE_CUSTOMERS.primary.uid, ...danasAccounts, SAMPLE_ACCOUNTS.serviceAppointment];
    const afterAnswer = apiRequests.slice(answeredAt);
    // Each request is searched as one string, so the uid or an account number is found wherever it
    // stands, in the route, the headers or the body.
    assert.deepEqual(
      afterAnswer.filter((request) => dana.some((value) => JSON.stringify(request).includes(value))),
      [],
    );
  });

  it('PASSWORD RESET sends the link and signs out about 5 s later', async () => {
    const { page, apiRequests, screenshot } = await settingsOf('primary', 'My Profile');
    await button(page, 'PASSWORD RESET').click();
    await modalShot(page, screenshot, 'password-reset-modal');
    await button(page, 'RESET PASSWORD').click();
    await page.getByText('A password reset link has been sent to your email.').waitFor();
    // The clock starts when the message is seen, slightly after the app showed it, so the measured
    // time can fall a little short of 5 s.
    const sentAt = Date.now();
    assert.deepEqual(bodiesSent(apiRequests, 'POST', 'Identity/Login/ResetPassword'), [
      { emailAddress: SAMPLE_CUSTOMERS.primary.email },
    ]);
    // The limit lies above the 8 s allowed below, so a sign-out after 9 s fails with its measured
    // time and not as a plain timeout.
    await page.getByText(WELCOME).waitFor({ timeout: 10_000 });
    const waited = Date.now() - sentAt;
    assert.ok(waited > 4000 && waited < 8000, `signed out after ${waited} ms`);
  });

  it('DELETE PROFILE signs out at once, and a reload keeps nothing of the session', async () => {
    const { page, apiRequests, screenshot } = await settingsOf('newcomer', 'My Profile');
    await button(page, 'DELETE PROFILE').click();
    await page.getByText(/^Are you sure\? This will remove My Account access for you, and all other users/).waitFor();
    await modalShot(page, screenshot, 'delete-profile-modal');
    // Takes the key from a request the page sent while signed in, to recognise it again after the
    // profile is gone.
    const sessionKey = apiRequests.find((request) => request.headers.authorization)?.headers.authorization;
    assert.ok(sessionKey, 'the signed-in requests carry a session key');
    // The button on the tab and the one in the modal have the same name; index 1 is the confirming
    // one in the modal.
    await button(page, 'DELETE PROFILE').nth(1).click();
    await page.getByText(WELCOME).waitFor();
    assert.equal(bodiesSent(apiRequests, 'DELETE', `UserProfile/${SAMPLE_CUSTOMERS.newcomer.uid}`).length, 1);

    const deletedAt = apiRequests.length;
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByText(WELCOME).waitFor();
    await page.waitForTimeout(1000);
    // Requests after the deletion are allowed, also during the reload, as long as none carries the
    // old key.
    assert.ok(apiRequests.slice(deletedAt).every((request) => request.headers.authorization !== sessionKey));
  });
});
