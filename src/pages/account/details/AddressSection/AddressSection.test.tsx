/*
 * Renders the Locations section for different sample profiles and checks what it shows: both
 * addresses, the split-statement note in their place, and the Edit link by role. The session token
 * lives in a shared module value, so it is set before each test and cleared afterwards; otherwise
 * it would carry over into the next one.
 */
import { screen } from '@testing-library/react-native';
import { JWT, type AccountDetailsResponse } from '@/api';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, profileOf, SETTINGS_ACCOUNTS, type StoredProfile } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { AddressSection } from './AddressSection';

const casey = profileOf('newcomer');
/**
 * Cloned, so that a test can change the details without touching the shared sample.
 */
const caseyDetails = () => structuredClone(accountOf(SETTINGS_ACCOUNTS.newcomer).details);

beforeEach(() => {
  JWT.value = 'session-key';
});
afterEach(() => {
  JWT.value = null;
});

/**
 * Overrides the details route only when details are given. The heading it waits for does not
 * depend on the queries, so a test must still await the addresses itself.
 */
async function showSection(profile: StoredProfile, details?: AccountDetailsResponse) {
  shellApi(details ? { [`GET Account/${profile.accountNumber}/Details`]: [200, details] } : {}, profile);
  await renderWithProviders(<AddressSection />, { profile });
  await screen.findByText('Locations');
}

describe('Locations', () => {
  it('shows the service address and the billing address, with the holder for a missing name', async () => {
    await showSection(casey);
    // The service and billing addresses come from separate queries and may arrive at different
    // times, so the first text of each is awaited.
    expect(await screen.findByText('4410 S Briar Glen Rd')).toBeTruthy();
    expect(screen.getByText('Riverton, Mo 65804')).toBeTruthy();
    expect(await screen.findByText('Casey Morrow')).toBeTruthy();
    expect(screen.getByText('4410 S Briar Glen Rd Nw')).toBeTruthy();
    expect(screen.getByText('Riverton MO 65804')).toBeTruthy();
  });

  it('shows the split-statement note with its contact link instead of the addresses', async () => {
    const details = caseyDetails();
    details.account.hasSplitStatements = true;
    await showSection(casey, details);
    expect(
      await screen.findByText(/You have split statements enabled on your account\. To update your statement/),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'contact us' })).toBeTruthy();
    expect(screen.queryByText('Billing Address')).toBeNull();
  });

  it.each([
    ['primary', true],
    ['authorized', true],
    ['entertainmentOnly', false],
    ['preferenceOnly', false],
    ['smsOnly', false],
  ] as const)('shows the %s viewer an Edit link: %p', async (role, editable) => {
    await showSection(profileOf(role));
    expect(await screen.findByText('Service Address')).toBeTruthy();
    // Comparing presence with the flag lets one body cover the roles that may edit and those that
    // may not.
    expect(screen.queryByRole('link', { name: 'Edit Locations' }) !== null).toBe(editable);
  });
});
