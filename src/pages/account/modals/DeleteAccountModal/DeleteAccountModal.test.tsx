/*
 * Checks profile deletion through the rendered modal: the wording for each role, the request, and
 * what is left of the session afterwards. The helper builds the DELETE route from the uid of the
 * profile it signs in, so route and session stay in step. Success has to clear the cached profile,
 * the session key and the stored token, while a failure has to leave the profile in place and
 * allow another try.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { JWT, type UserProfile } from '@/api';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { secureStorage } from '@/support';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, loggedActions, profileOf, signedInApi } from '@test/sampleSession';
import { DeleteAccountModal } from './DeleteAccountModal';

/**
 * Sign-out must clear this very key; the test seeds it and reads it back.
 */
const TOKEN_KEY = 'Zavro_MyAccount_App_SSOToken';
const deleteRoute = (profile: UserProfile) => `DELETE UserProfile/${profile.uid}`;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // JWT is shared by the whole module, so a key set in one test would otherwise leak into the
  // next.
  JWT.value = null;
});

async function showModal(answer: Handler, profile: UserProfile = dana) {
  const server = signedInApi({ [deleteRoute(profile)]: answer }, profile);
  const setModal = jest.fn();
  const rendered = await renderWithProviders(<DeleteAccountModal showModal setModal={setModal} />, { profile });
  return { server, setModal, ...rendered };
}

const deleteButton = () => screen.getByRole('button', { name: 'DELETE PROFILE' });

describe('Delete Profile', () => {
  // The patterns stop before the app names, whose exact characters are covered by the tests of the
  // texts themselves.
  it.each([
    ['primary', /^Are you sure\? This will remove My Account access for you, and all other users/],
    ['authorized', /^Are you sure\? This will remove My Account access for you, as well as access/],
  ] as const)('words the notice for a %s user', async (role, first) => {
    await showModal([200, {}], profileOf(role));
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText('If you wish to regain access, you will need to re-register your profile.')).toBeTruthy();
  });

  it('signs out for real at once: no profile, no session key, no stored token', async () => {
    // Token and session key are filled first, so finding null at the end proves they were cleared
    // and not merely never set.
    await secureStorage.setItem(TOKEN_KEY, 'sso-dana');
    JWT.value = 'session-key';
    const { server, user, client } = await showModal([200, {}]);
    await user.press(deleteButton());

    expect(await screen.findByText('Success! Profile now deleted.')).toBeTruthy();
    expect(server.to(deleteRoute(dana))).toHaveLength(1);
    expect(loggedActions(server)).toContain('DELETE_PROFILE');
    // The cache entry is set to null, which differs from undefined, the value of a query that
    // holds no data.
    expect(client.getQueryData(USER_PROFILE_KEY)).toBeNull();
    expect(JWT.value).toBeNull();
    await expect(secureStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
  });

  it('shows a failure with its contact link and keeps the session', async () => {
    const { server, user, client } = await showModal([500, { message: 'down' }]);
    await user.press(deleteButton());
    expect(
      await screen.findByText(
        "Oops, something went wrong and we weren't able to delete this profile. Please try again or contact support.",
      ),
    ).toBeTruthy();
    await user.press(screen.getByRole('link', { name: 'contact support' }));
    expect(loggedActions(server)).toContain('CONTACT_SUPPORT_ERROR_PAGE');
    // The failed request must not reach sign-out, so the cached profile is still the one rendered
    // with.
    expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana);
  });

  it('sends one request for two quick presses; CANCEL closes', async () => {
    const answer = heldAnswer([500, {}]);
    const { server, setModal, user } = await showModal(answer.handler);
    // The answer is held so that the busy, disabled button can be observed; with an immediate
    // answer that state could pass unseen.
    await pressTwiceAtOnce(deleteButton());
    expect(screen.getByRole('button', { name: 'DELETE PROFILE', busy: true })).toBeDisabled();
    await act(async () => answer.release());
    await screen.findByText(/^Oops, something went wrong/);
    expect(server.to(deleteRoute(dana))).toHaveLength(1);
    // setModal is a mock and showModal stays true, so the modal remains on screen and only the
    // call can be checked.
    await user.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(setModal).toHaveBeenCalledWith(false);
  });
});
