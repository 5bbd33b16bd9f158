/*
 * Renders the PIN section with a chosen stored PIN and viewer, then reads the heading, which
 * carries the masked or revealed PIN. The link tests cover who may reveal the PIN and who may edit
 * it, two rights that differ for authorized users.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, profileOf, SAMPLE_ACCOUNTS, type StoredProfile } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { PinSection } from './PinSection';

const title = (shown: string) => screen.findByRole('heading', { name: `Zavro Account PIN: ${shown}` });

/**
 * Takes an unknown PIN so that tests can store values outside the declared type; the cast below
 * lets them through. The details are cloned first to leave the shared sample unchanged.
 */
async function showSection(profile: StoredProfile, pinNumber?: unknown) {
  const details = structuredClone(accountOf(SAMPLE_ACCOUNTS.active).details);
  details.account.pinNumber = pinNumber as string;
  shellApi({ [`GET Account/${SAMPLE_ACCOUNTS.active}/Details`]: [200, details] }, profile);
  return renderWithProviders(<PinSection />, { profile });
}

describe('Zavro Account PIN', () => {
  it('shows the PIN masked, and reveals it on request', async () => {
    const { user } = await showSection(profileOf('primary'), '1357');
    expect(await title('••••')).toBeTruthy();
    // Checks that the PIN appears nowhere in the rendered text, not merely that the mask is shown.
    expect(screen.queryByText(/1357/)).toBeNull();
    await user.press(screen.getByRole('link', { name: 'Show PIN' }));
    expect(await title('1357')).toBeTruthy();
    await user.press(screen.getByRole('link', { name: 'Hide PIN' }));
    expect(await title('••••')).toBeTruthy();
  });

  it.each([
    ['primary', true, true],
    ['authorized', true, false],
    ['entertainmentOnly', false, false],
    ['preferenceOnly', false, false],
    ['smsOnly', false, false],
  ] as const)('lets the %s viewer reveal it: %p, and edit it: %p', async (role, reveals, edits) => {
    await showSection(profileOf(role), '1357');
    // The mask appears once the PIN has loaded; before that a missing Show link would prove
    // nothing.
    await title('••••');
    expect(screen.queryByRole('link', { name: 'Show PIN' }) !== null).toBe(reveals);
    expect(screen.queryByRole('link', { name: 'Edit PIN' }) !== null).toBe(edits);
  });

  // The object row holds 1357 inside it, but a value of the wrong type counts as no PIN. Edit
  // stays available, so a PIN can still be set.
  it.each([
    ['no PIN', undefined],
    ['an empty PIN', ''],
    ['a PIN of the wrong type', { pin: '1357' }],
  ])('ends the title after the colon for %s, with nothing to reveal', async (_case, pinNumber) => {
    await showSection(profileOf('primary'), pinNumber);
    expect(await title('')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Show PIN' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Edit PIN' })).toBeTruthy();
  });
});
