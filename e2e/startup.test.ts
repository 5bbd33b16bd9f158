import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { startStack, type Stack } from './harness';

let stack: Stack | undefined;

afterEach(async () => {
  await stack?.stop();
  stack = undefined;
});

describe('start-up', () => {
  it('shows the Login screen after the version answer, without signing in', async () => {
    stack = await startStack();
    await stack.page.goto(stack.appUrl);
    await stack.page.getByLabel('Zavro Logo').waitFor();
    assert.deepEqual(
      stack.apiRequests.map((request) => `${request.method} ${request.route}`),
      ['GET AppVersion/Android'],
    );
    assert.ok(stack.apiRequests.every((request) => request.headers.authorization === undefined));
    await stack.screenshot('startup-login');
  });

  it('still shows the Login screen when the version check keeps failing', async () => {
    stack = await startStack({ api: { appVersionFails: true } });
    await stack.page.goto(stack.appUrl);
    await stack.page.getByLabel('Zavro Logo').waitFor({ timeout: 20_000 });
    const checks = stack.apiRequests.filter((request) => request.route === 'AppVersion/Android');
    assert.ok(checks.length > 1, 'the cache retries before it gives up');
  });
});
