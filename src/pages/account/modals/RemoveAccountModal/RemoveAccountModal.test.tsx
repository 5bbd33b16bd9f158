/*
 * Covers unlinking an account from the profile through the rendered modal. The helper answers two
 * routes: the DELETE under test and the profile GET that follows a successful removal. The tests
 * check the request body, the buttons offered before and after, the failure line with its contact
 * link, and that two quick presses send one request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, loggedActions, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { RemoveAccountModal } from './RemoveAccountModal';

const REMOVE = 'DELETE Account';
/**
 * The path is made of the account number and the uid, in that order; another order would not match
 * the request.
 */
const PROFILE = `GET UserProfile/${dana.accountNumber}/${dana.uid}`;
const removed = SAMPLE_ACCOUNTS.install;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function showModal(answer: Handler) {
  // The profile is already in the cache when the modal renders, so the GET counted later comes
  // from the refresh after the removal.
  const server = signedInApi({ [REMOVE]: answer, [PROFILE]: [200, dana] });
  const setModal = jest.fn();
  const rendered = await renderWithProviders(
    <RemoveAccountModal showModal setModal={setModal} removedAccount={removed} />,
    {
      profile: dana,
    },
  );
  return { server, setModal, ...rendered };
}

const removeButton = () => screen.getByRole('button', { name: 'REMOVE ACCOUNT' });

describe('Remove Account', () => {
  it('unlinks the account for the profile, then offers CLOSE only', async () => {
    const { server, setModal, user } = await showModal([200, {}]);
    await user.press(removeButton());
    expect(await screen.findByText('Success! Account now removed.')).toBeTruthy();
    expect(server.to(REMOVE).map((request) => request.body)).toEqual([{ accountNumber: removed, uid: dana.uid }]);
    expect(loggedActions(server)).toContain('REMOVE_ACCOUNT');
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'REMOVE ACCOUNT' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(setModal).toHaveBeenCalledWith(false);
    // The refresh may still be under way when the success line appears, hence the wait. One GET
    // shows that the profile is read again after the account is unlinked.
    await waitFor(() => expect(server.to(PROFILE)).toHaveLength(1));
  });

  it('shows a failure with its contact link, and CANCEL still closes', async () => {
    const { server, setModal, user } = await showModal([
      404,
      { message: 'The account is not linked to this profile.' },
    ]);
    await user.press(removeButton());
    expect(
      await screen.findByText(
        "Oops, something went wrong and we weren't able to remove this account. Please try again or contact support.",
      ),
    ).toBeTruthy();
    await user.press(screen.getByRole('link', { name: 'contact support' }));
    expect(loggedActions(server)).toContain('CONTACT_SUPPORT_ERROR_PAGE');
    // The label is still CANCEL after a failure, because it changes to CLOSE only on success.
    await user.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(setModal).toHaveBeenCalledWith(false);
  });

  it('sends one request for two quick presses', async () => {
    const answer = heldAnswer([200, {}]);
    const { server } = await showModal(answer.handler);
    await pressTwiceAtOnce(removeButton());
    // While the answer is held the button stays on screen, busy and disabled. It disappears only
    // once the request has succeeded.
    expect(screen.getByRole('button', { name: 'REMOVE ACCOUNT', busy: true })).toBeDisabled();
    await act(async () => answer.release());
    await screen.findByText('Success! Account now removed.');
    // Counted after the success line, when a second request from the other press would have been
    // recorded too.
    expect(server.to(REMOVE)).toHaveLength(1);
  });
});
