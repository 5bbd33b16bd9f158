import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { startStack, type Stack } from './harness';

let stack: Stack | undefined;

afterEach(async () => {
  await stack?.stop();
  stack = undefined;
});

describe('the sign-in forms', () => {
  it('send the ten digits that the phone field shows', async () => {
    stack = await startStack({ environment: 'staging' });
    const { page, apiRequests } = stack;
    for (const typed of ['15552016622', '55520166223']) {
      await page.goto(stack.appUrl);
      await page.getByRole('button', { name: 'SIGN IN BY TEXT' }).click();
      const phone = page.getByLabel('Mobile Phone');
      await phone.pressSequentially(typed);
      assert.equal(await phone.inputValue(), '(555) 201-6622', `shown for ${typed}`);
      const sent = apiRequests.length;
      await page.getByRole('button', { name: 'SEND ONE-TIME CODE' }).click();
      await page.getByLabel('Verification Code').waitFor();
      const request = apiRequests.slice(sent).find((each) => each.route === 'Identity/Login/OneTimePassword/Send');
      assert.deepEqual(request?.body, { phoneNumber: '5552016622' }, `sent for ${typed}`);
    }
  });
});
