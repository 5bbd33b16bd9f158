/*
 * Makes sure that a `prod` build leaves out the testers' strip, the environment switch and the
 * sign-in by address alone. `testingTools` collects the counts in one object, which is compared
 * with `NONE` on the login page and again after sign-in. Both tests start their own stack, since
 * the environment is chosen when it starts.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startTestStack, stopStack, WELCOME } from './helpers';
import { SAMPLE_CUSTOMERS, SAMPLE_PASSWORD } from '../sample-api/src/data';

afterEach(stopStack);

/** Counts of the testers' tools; the environment switch sits behind the strip's "Recent Changes". */
async function testingTools(page: Page) {
  // `count` reads at once, so callers must wait for a drawn page first, or zeros would prove
  // nothing.
  const strip = await page.getByText('Current Environment', { exact: false }).count();
  const recentChanges = page.getByRole('button', { name: /Recent Changes/ });
  const recentChangesCount = await recentChanges.count();
  // The switch is counted after this press, because behind a closed panel it could be missed.
  if (recentChangesCount > 0) await recentChanges.first().click();
  return {
    strip,
    recentChanges: recentChangesCount,
    environmentSwitch: await page.getByRole('switch', { name: 'UAT environment' }).count(),
  };
}

const NONE = { strip: 0, recentChanges: 0, environmentSwitch: 0 };

describe('a "prod" build', () => {
  it('offers no testing tools on the login page and no bypass form', async () => {
    const stack = await startTestStack({ environment: 'prod' });
    const { page, apiRequests } = stack;
    await page.goto(stack.appUrl);
    await page.getByText(WELCOME).waitFor();
    await page.getByLabel('Password', { exact: true }).waitFor();
    assert.deepEqual(await testingTools(page), NONE);

    // The bypass form would sign in with the address alone.
    await page.getByLabel('Email Address', { exact: true }).fill(SAMPLE_CUSTOMERS.primary.email);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    // A sign-in that must not happen cannot be awaited, so the pause gives it time to show.
    await page.waitForTimeout(1500);
    assert.ok(await page.getByText(WELCOME).isVisible());
    assert.ok(apiRequests.every((request) => !request.route.startsWith('Identity/Login/Bypass')));
  });

  it('offers no testing tools once signed in', async () => {
    const stack = await startTestStack({ environment: 'prod' });
    const { page, apiRequests } = stack;
    await page.goto(stack.appUrl);
    await page.getByLabel('Email Address', { exact: true }).fill(SAMPLE_CUSTOMERS.primary.email);
    await page.getByLabel('Password', { exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    // This button exists once the customer is signed in, so the tools are counted on the right
    // screen.
    await page.getByRole('button', { name: 'Open Slide Out Menu' }).waitFor({ timeout: 20_000 });
    assert.deepEqual(await testingTools(page), NONE);
    assert.ok(apiRequests.some((request) => request.route === 'Identity/Login/Email'));

    // The billing page opens with the sign-on token; no record of it stays in the page.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/MyAccount/Billing?accountNumber='));
    await page.getByRole('tab', { name: 'My Zavro Billing' }).click();
    await opened;
    assert.equal(await page.evaluate(() => window.__openedUrls), undefined);
  });
});
