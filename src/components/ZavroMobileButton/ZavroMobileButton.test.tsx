/*
 * Checks that the button appears only once the services answer says the account has the mobile
 * service, and that a press opens the portal address from the settings. Requests are answered by
 * the mocked API, and the answer's timing is held back where the waiting state matters.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { UserProfile } from '@/api';
import { settings } from '@/config/settings';
import { mockApi, type Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { ZavroMobileButton } from './ZavroMobileButton';

/**
 * The account number 100 is the one in the mocked request paths below; change them together.
 */
const profile: UserProfile = {
  accountNumber: '100',
  uid: 'u-1',
  email: 'pat@example.com',
  accessLevel: 1,
  firstName: 'Pat',
  lastName: 'Lee',
};
const users: Handler = [200, { userProfiles: [profile] }];

/**
 * Hands out a promise along with the function that settles it. The `!` holds because a promise
 * runs its executor at once, so `resolve` is set before the return.
 */
function deferred() {
  let resolve!: (answer: [number, unknown]) => void;
  const promise = new Promise<[number, unknown]>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('ZavroMobileButton', () => {
  it('takes no space until the services arrive, then opens the mobile portal', async () => {
    const services = deferred();
    mockApi({ 'GET UserProfile/100': users, 'GET Services/100': () => services.promise });
    const { user } = await renderWithProviders(<ZavroMobileButton />, { profile });
    expect(screen.queryByRole('button')).toBeNull();

    // Settling inside `act` lets the resulting state updates finish before the button is looked
    // for.
    await act(async () => services.resolve([200, { hasZavroMobile: true }]));
    await user.press(await screen.findByRole('button', { name: 'ZAVRO MOBILE ACCOUNT' }));
    expect(Linking.openURL).toHaveBeenCalledWith(settings.mobilePortalUrl);
  });

  it.each([
    ['an account without the mobile service', [200, { hasZavroMobile: false }]],
    ['a services request that failed', [500, { message: 'down' }]],
  ] as [string, Handler][])('draws nothing for %s', async (_case, answer) => {
    const server = mockApi({ 'GET UserProfile/100': users, 'GET Services/100': answer });
    await renderWithProviders(<ZavroMobileButton type="primary" />, { profile });
    // An empty `act` gives the pending answer a chance to arrive.
    await act(async () => undefined);
    // Without this count, a request that was never sent would also leave the button out and the
    // test would pass for the wrong reason.
    expect(server.to('GET Services/100')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
