/*
 * Tests the linked accounts section against a mock server, and the function that builds its rows
 * with plain values. The section tests share one helper that renders with mock callbacks and hands
 * them back, so a press can be traced to the account number it reports. The row tests need neither
 * rendering nor requests.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { JWT, type UserProfile } from '@/api';
import { accountKeys } from '@/hooks/account';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, profileOf, SAMPLE_ACCOUNTS } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { linkedAccountRows } from './linkedAccountRows';
import { LinkedAccounts } from './LinkedAccounts';

// JWT.value is module state shared by the tests, so it is set before each one and cleared again
// afterwards.
beforeEach(() => {
  JWT.value = 'session-key';
});
afterEach(() => {
  JWT.value = null;
});

/**
 * Waits for the title alone, which is drawn before the addresses arrive; a test that needs rows
 * has to await them itself.
 */
async function showSection(profile: UserProfile, routes: Record<string, Handler> = {}) {
  const handlers = { setIsAddModal: jest.fn(), removeModalHandler: jest.fn() };
  shellApi(routes, profile);
  const { user, client } = await renderWithProviders(<LinkedAccounts {...handlers} />, { profile });
  await screen.findByText('Linked Accounts');
  return { user, client, ...handlers };
}

describe('Linked Accounts', () => {
  it('lists the accounts with their addresses; each but the primary one can be removed', async () => {
    const { user, removeModalHandler, setIsAddModal } = await showSection(dana);
    expect(await screen.findByText(SAMPLE_ACCOUNTS.pendingNonPay)).toBeTruthy();
    expect(screen.getByText('88 W ELM ST 2B')).toBeTruthy();
    expect(screen.getAllByText('Account Number')).toHaveLength(4);
    // Four rows are listed, but the one for the primary account offers no Remove link.
    expect(screen.queryByRole('link', { name: `Remove account ${SAMPLE_ACCOUNTS.active}` })).toBeNull();

    await user.press(screen.getByRole('link', { name: `Remove account ${SAMPLE_ACCOUNTS.install}` }));
    expect(removeModalHandler).toHaveBeenCalledWith(SAMPLE_ACCOUNTS.install);
    await user.press(screen.getByRole('link', { name: 'Add Account' }));
    expect(setIsAddModal).toHaveBeenCalledWith(true);
  });

  it('gives a user who is not primary no Add link', async () => {
    await showSection(profileOf('authorized'));
    expect(await screen.findByText(SAMPLE_ACCOUNTS.active)).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Add Account' })).toBeNull();
  });

  it('draws the title alone for a failed list', async () => {
    const { client } = await showSection(dana, { 'POST Account/Addresses': [500, { message: 'down' }] });
    const addresses = () => client.getQueryCache().findAll({ queryKey: [accountKeys.prefix, accountKeys.addresses] });
    // A list still loading has no rows either, so the query must have reached its error state
    // before their absence means anything.
    await waitFor(() => expect(addresses()[0]?.state.status).toBe('error'));
    expect(screen.queryByText('Account Number')).toBeNull();
  });
});

describe('linked account rows', () => {
  // In the first case '0100200301 ' counts as the primary account despite its leading zero and
  // trailing blank, yet is shown as received. The numeric 100200302 becomes a string, and its
  // missing address line becomes ''.
  it.each<[string, unknown, { accountNumber: string; address: string; primaryUser: boolean }[]]>([
    [
      'the primary account by number, blanks and zeros aside',
      [
        { accountNumber: '0100200301 ', address: { addressLine1: '1204 N MAPLE AVE' } },
        { accountNumber: 100200302, address: {} },
      ],
      [
        { accountNumber: '0100200301 ', address: '1204 N MAPLE AVE', primaryUser: true },
        { accountNumber: '100200302', address: '', primaryUser: false },
      ],
    ],
    ['no list', undefined, []],
    ['entries of the wrong shape left out', [null, 'x', { address: { addressLine1: 'A' } }], []],
  ])('%s', (_case, addresses, rows) => {
    expect(linkedAccountRows(addresses, SAMPLE_ACCOUNTS.active)).toEqual(rows);
  });
});
