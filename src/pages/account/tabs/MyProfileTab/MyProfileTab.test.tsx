/*
 * Draws the whole profile tab against the mocked shell server and checks the discount banner and
 * the two dialogs opened by the buttons. Each test goes through showTab, which sets the routes
 * before rendering.
 */
import { screen } from '@testing-library/react-native';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, SAMPLE_ACCOUNTS } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { MyProfileTab } from './MyProfileTab';

const account = SAMPLE_ACCOUNTS.active;
/**
 * The account number appears in the path and again in the query, and the key has to contain both.
 */
const BILLING = `GET Billing/${account}?primaryAccountNumber=${account}`;

async function showTab(routes: Record<string, Handler> = {}) {
  shellApi(routes, dana);
  const rendered = await renderWithProviders(<MyProfileTab />, { profile: dana });
  // Waits for the preferences, so a test starts on a drawn tab.
  await screen.findByText('Notification Preferences');
  return rendered;
}

describe('My Profile', () => {
  it('shows the auto-pay discount banner over the preferences once it is earned', async () => {
    await showTab({ [BILLING]: [200, { ...accountOf(account).billing, hasAutoPay: true }] });
    expect(await screen.findByText(/^Congrats! You’re saving money\./)).toBeTruthy();
  });

  // Text matching is case-sensitive: "Password Reset" finds the dialog's title and not the button
  // "PASSWORD RESET", so the first check can expect nothing.
  it.each([
    ['PASSWORD RESET', 'Password Reset'],
    ['DELETE PROFILE', 'Delete Profile'],
  ])('%s opens its modal, which CANCEL closes', async (button, title) => {
    const { user } = await showTab();
    expect(screen.queryByText(title)).toBeNull();
    await user.press(screen.getByRole('button', { name: button }));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('header', { name: title })).toBeNull();
  });
});
