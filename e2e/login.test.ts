/*
 * Drives the login page through Playwright and checks both what it shows and which API requests it
 * sends. Tests begin with `open`, which starts a stack with the given options, loads the app and
 * waits for the welcome text, so they work on a page that is already drawn. A successful sign-in
 * is recognised by that text leaving the page, after which the recorded requests can be read; the
 * refused sign-in expects the text to stay. `stopStack` runs after each test, including a failed
 * one.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { StackOptions } from './harness';
import { startTestStack, stopStack, WELCOME } from './helpers';
import { SAMPLE_CUSTOMERS, SAMPLE_PASSCODE, SAMPLE_PASSWORD } from '../sample-api/src/data';

const ACCESS_LEVEL_TEXT =
  'Your profile does not have permission to use the My Account app. Please speak with the account owner to change your account permissions.';

afterEach(stopStack);

/**
 * `goto` can resolve before the app has drawn anything, so the wait for the welcome text is what
 * makes it sound for callers to take immediate readings such as `count`.
 */
async function open(options: StackOptions = {}) {
  const stack = await startTestStack(options);
  await stack.page.goto(stack.appUrl);
  await stack.page.getByText(WELCOME).waitFor();
  return stack;
}

describe('login page', () => {
  it('opens with its texts on a cold start, without any Authorization header', async () => {
    const { page, apiRequests, screenshot } = await open({ environment: 'staging' });
    for (const text of [
      'Email Address',
      'Password',
      'Sign In With Biometrics',
      'Forgot Password',
      'Reset Biometrics',
      'Create Account',
      'user agreement',
    ]) {
      // `exact` keeps 'Password' from matching 'Forgot Password', and `first()` is needed because
      // waiting on a locator with several matches throws.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByRole('button', { name: 'SIGN IN BY TEXT' }).waitFor();
    assert.ok(apiRequests.every((request) => request.headers.authorization === undefined));
    await screenshot('login-page');
  });

  it('refuses a malformed address and disables SIGN IN', async () => {
    const { page } = await open({ environment: 'staging' });
    await page.getByLabel('Email Address', { exact: true }).fill('dana@example');
    // Moving focus to the password field takes it off the address field, so the message is
    // expected without SIGN IN being pressed.
    await page.getByLabel('Password', { exact: true }).focus();
    await page.getByText('Email address is not valid. Please re-enter your email address.').waitFor();
    // Role names match as case-insensitive substrings by default. Without `exact` this would also
    // find SIGN IN BY TEXT, and `isDisabled` throws on two matches.
    assert.equal(await page.getByRole('button', { name: 'SIGN IN', exact: true }).isDisabled(), true);
  });

  it('signs a primary customer in with e-mail and password', async () => {
    const { page, apiRequests } = await open({ environment: 'staging' });
    await page.getByLabel('Email Address', { exact: true }).fill(SAMPLE_CUSTOMERS.primary.email);
    await page.getByLabel('Password', { exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.getByText(WELCOME).waitFor({ state: 'detached' });
    const signIn = apiRequests.find((request) => request.route === 'Identity/Login/Email');
    // If no login request was recorded, `signIn?.body` is undefined and the comparison fails with
    // a readable difference instead of a TypeError.
    assert.deepEqual(signIn?.body, { emailAddress: SAMPLE_CUSTOMERS.primary.email, password: SAMPLE_PASSWORD });
  });

  it('refuses an entertainment-only profile and stays on the login page', async () => {
    const { page } = await open({ environment: 'staging' });
    await page.getByLabel('Email Address', { exact: true }).fill(SAMPLE_CUSTOMERS.entertainmentOnly.email);
    await page.getByLabel('Password', { exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    // The refusal must be awaited first: `isVisible` looks once without waiting, so straight after
    // the click it would be true before any reply had come.
    await page.getByText(ACCESS_LEVEL_TEXT).waitFor();
    assert.ok(await page.getByText(WELCOME).isVisible());
  });

  it('sends a passcode and signs in with it', async () => {
    const { page, apiRequests } = await open({ environment: 'staging' });
    await page.getByRole('button', { name: 'SIGN IN BY TEXT' }).click();
    await page.getByLabel('Mobile Phone').fill(SAMPLE_CUSTOMERS.passcode.mobile);
    await page.getByRole('button', { name: 'SEND ONE-TIME CODE' }).click();
    await page.getByLabel('Verification Code').fill(SAMPLE_PASSCODE);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByText(WELCOME).waitFor({ state: 'detached' });
    const routes = apiRequests.map((request) => request.route);
    assert.ok(routes.includes('Identity/Login/OneTimePassword/Send'));
    assert.ok(routes.includes('Identity/Login/OneTimePassword/Validate'));
  });

  it('shows the update notice for a newer store version', async () => {
    const { page } = await open({ environment: 'staging', api: { storeVersion: '5.1.0' } });
    await page.getByText('Looks like your app is outdated.').waitFor();
    await page.getByRole('button', { name: 'UPDATE' }).waitFor();
  });

  it('offers the bypass form and the testing strip in "dev"', async () => {
    const { page } = await open({ environment: 'dev' });
    await page.getByText('Current Environment: dev').waitFor();
    // `count` does not wait either, so it depends on the strip's text having appeared. With no
    // password field, the address alone signs in below.
    assert.equal(await page.getByLabel('Password', { exact: true }).count(), 0);
    await page.getByLabel('Email Address', { exact: true }).fill(SAMPLE_CUSTOMERS.primary.email);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.getByText(WELCOME).waitFor({ state: 'detached' });
  });
});
