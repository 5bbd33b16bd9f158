/*
 * Fills in the staging sign-in forms and checks what reaches the API and what stays in the
 * browser. One test compares the phone number shown with the one sent; the other reads both
 * browser storages after signing in and after signing out. Each starts its own stack, stopped by
 * afterEach.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { startTestStack, stopStack } from './helpers';
import { SAMPLE_CUSTOMERS, SAMPLE_PASSWORD } from '../sample-api/src/data';

afterEach(stopStack);

describe('the sign-in forms', () => {
  it('send the ten digits that the phone field shows', async () => {
    const stack = await startTestStack({ environment: 'staging' });
    const { page, apiRequests } = stack;
    // Both inputs have eleven digits and end as 5552016622: the first loses its leading 1, the
    // second its surplus last digit 3.
    for (const typed of ['15552016622', '55520166223']) {
      await page.goto(stack.appUrl);
      await page.getByRole('button', { name: 'SIGN IN BY TEXT' }).click();
      const phone = page.getByLabel('Mobile Phone');
      // Types key by key, so the field formats after each digit as it would for a person.
      await phone.pressSequentially(typed);
      assert.equal(await phone.inputValue(), '(555) 201-6622', `shown for ${typed}`);
      // The list keeps the first round's request, so the second round searches only from this
      // position on.
      const sent = apiRequests.length;
      await page.getByRole('button', { name: 'SEND ONE-TIME CODE' }).click();
      await page.getByLabel('Verification Code').waitFor();
      const request = apiRequests.slice(sent).find((each) => each.route === 'Identity/Login/OneTimePassword/Send');
      assert.deepEqual(request?.body, { phoneNumber: '5552016622' }, `sent for ${typed}`);
    }
  });

  it('keep the stored sign-in out of the browser storage, also after SIGN OUT', async () => {
    const stack = await startTestStack({ environment: 'staging' });
    const { page } = stack;
    // Spreading copies the stored entries into plain objects, which can be passed back from the
    // page and compared with empty ones.
    const browserStorage = () => page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
    const empty = { local: {}, session: {} };
    await page.goto(stack.appUrl);
    // With nothing enrolled yet, the next sign-in stores the address and password for biometrics.
    await page.getByText('Sign In With Biometrics', { exact: true }).click();
    await page.getByLabel('Email Address', { exact: true }).fill(SAMPLE_CUSTOMERS.primary.email);
    await page.getByLabel('Password', { exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.getByRole('tab', { name: 'My Account Dashboard', selected: true }).waitFor({ timeout: 20_000 });
    assert.deepEqual(await browserStorage(), empty);

    await page.getByRole('button', { name: 'Open Slide Out Menu' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).waitFor();
    assert.deepEqual(await browserStorage(), empty);
  });
});
