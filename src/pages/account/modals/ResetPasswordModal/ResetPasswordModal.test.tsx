/*
 * Follows a password reset from the button press to the delayed sign-out, using fake timers so the
 * five seconds pass at once. The modal sits in a small stateful parent that really unmounts it on
 * CANCEL, which a mocked setter would not do. That makes it possible to prove that the sign-out
 * outlives the modal, and that a failed request never leads to one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import { Button } from '@/components';
import { USER_PROFILE_KEY } from '@/hooks/session';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { ResetPasswordModal } from './ResetPasswordModal';

const RESET = 'POST Identity/Login/ResetPassword';

/** The modal as its tab opens and closes it. */
function Opener() {
  const [shown, setShown] = useState(true);
  return shown ? (
    <ResetPasswordModal showModal setModal={setShown} />
  ) : (
    <Button text="PASSWORD RESET" onClick={() => setShown(true)} />
  );
}

beforeEach(() => {
  // Must be in place before the modal renders, so that the sign-out delay is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The last test ends with a sign-out still waiting, so pending timers are dropped before the
  // real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function showModal(answer: Handler) {
  const server = signedInApi({ [RESET]: answer });
  const rendered = await renderWithProviders(<Opener />, { profile: dana });
  return { server, ...rendered };
}

const resetButton = () => screen.getByRole('button', { name: 'RESET PASSWORD' });

describe('Password Reset', () => {
  it('sends the signed-in address and signs out 5 s after the success, even once the modal is closed', async () => {
    const { server, client } = await showModal([200, {}]);
    expect(screen.getByText("Resetting your password? We'll email you instructions.")).toBeTruthy();
    expect(screen.getByText("You'll be logged out of My Account so you can update your password.")).toBeTruthy();

    await fireEvent.press(resetButton());
    expect(await screen.findByText('A password reset link has been sent to your email.')).toBeTruthy();
    expect(resetButton()).toBeDisabled();
    expect(server.to(RESET).map((request) => request.body)).toEqual([{ emailAddress: dana.email }]);
    expect(loggedActions(server)).toContain('RESET_PASSWORD');

    // Closing unmounts the modal while the delay is running; a timer tied to the component's life
    // would be lost here.
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Password Reset')).toBeNull();
    // The two steps mark the exact limit: at 4999 ms the profile is still cached, and 1 ms later,
    // at 5000, it is null.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4999);
    });
    expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(client.getQueryData(USER_PROFILE_KEY)).toBeNull();
  });

  it('shows a failure with its contact link, and stays signed in', async () => {
    const { server, client } = await showModal([500, { message: 'down' }]);
    await fireEvent.press(resetButton());
    expect(
      await screen.findByText(
        'The password you entered does not work. Please choose another password or try again. Contact us for help.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Contact us' }));
    expect(loggedActions(server)).toContain('CONTACT_SUPPORT_ERROR_PAGE');
    // A failure does not count as sent, so the button can be pressed again.
    expect(resetButton()).toBeEnabled();
    await act(async () => {
      // 6000 ms is past the 5000 ms delay, so a sign-out wrongly scheduled by the failure would
      // show up in the next check.
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana);
  });

  it('sends one request for two quick presses', async () => {
    const answer = heldAnswer([200, {}]);
    const { server } = await showModal(answer.handler);
    // Both presses come before the answer is released, so the second meets a request that is still
    // pending.
    await pressTwiceAtOnce(resetButton());
    expect(screen.getByRole('button', { name: 'RESET PASSWORD', busy: true })).toBeDisabled();
    await act(async () => answer.release());
    await screen.findByText('A password reset link has been sent to your email.');
    expect(server.to(RESET)).toHaveLength(1);
  });
});
