/*
 * Follows the app from opening to the Login screen while the version answer arrives, is held back
 * or fails. Each test opens the app itself, so routes and API settings are in place before the
 * first request.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { startTestStack, stopStack } from './helpers';

afterEach(stopStack);

describe('start-up', () => {
  it('shows the Login screen after the version answer, without signing in', async () => {
    const stack = await startTestStack();
    await stack.page.goto(stack.appUrl);
    await stack.page.getByLabel('Zavro Logo').waitFor();
    // Comparing the whole list also rules out extra requests and a repeated version check.
    assert.deepEqual(
      stack.apiRequests.map((request) => `${request.method} ${request.route}`),
      ['GET AppVersion/Android'],
    );
    assert.ok(stack.apiRequests.every((request) => request.headers.authorization === undefined));
    await stack.screenshot('startup-login');
  });

  it('shows the launch picture, never a blank page, while it waits for the version answer', async () => {
    const stack = await startTestStack();
    const { page } = stack;
    let answer!: () => void;
    // The executor runs at once, so answer is set before it is used. The held request continues
    // only when the test calls it.
    const answered = new Promise<void>((done) => (answer = done));
    await page.route('**/AppVersion/Android', async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto(stack.appUrl);
    // The browser build draws an image as a labelled box around a hidden img of the same name.
    const picture = page.getByRole('img', { name: 'Zavro My Account' }).first();
    await picture.waitFor();
    // A broken image also counts as complete but has a natural width of 0, so both conditions are
    // needed.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0),
    );
    assert.equal(await page.getByLabel('Zavro Logo').count(), 0);
    await stack.screenshot('startup-launch');

    answer();
    await page.getByLabel('Zavro Logo').waitFor();
    assert.equal(await picture.count(), 0);
  });

  it('still shows the Login screen when the version check keeps failing', async () => {
    const stack = await startTestStack({ api: { appVersionFails: true } });
    await stack.page.goto(stack.appUrl);
    // The longer limit leaves room for the repeated checks before the screen appears.
    await stack.page.getByLabel('Zavro Logo').waitFor({ timeout: 20_000 });
    const checks = stack.apiRequests.filter((request) => request.route === 'AppVersion/Android');
    assert.ok(checks.length > 1, 'the cache retries before it gives up');
  });
});
