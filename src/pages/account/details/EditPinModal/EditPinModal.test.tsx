/*
 * Drives the PIN modal through the section that opens it, against a mocked server and with fake
 * timers. Tests open the modal from the Edit link, type a PIN, move the clock past the check delay
 * and press UPDATE, then look at the screen and at the requests the server received. The 250 ms
 * delay matters throughout: UPDATE stays disabled until the typed PIN has been checked, so a test
 * that presses sooner sends nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { AccountDetailsResponse } from '@/api';
import { PinSection } from '@/pages/account/details/PinSection';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  accountOf,
  answersInTurn,
  dana,
  heldAnswer,
  loggedActions,
  loggedEvents,
  profileOf,
  SAMPLE_ACCOUNTS,
  SETTINGS_ACCOUNTS,
} from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';

const casey = profileOf('newcomer');
/**
 * Serves both as the route key for mocked answers and as the key for looking up the requests
 * received, so the two cannot drift apart.
 */
const SAVE_PIN = 'PATCH Account/PinNumber';

/**
 * Works on a clone, because writing the PIN into the shared sample account would leak into other
 * tests.
 */
function detailsWithPin(accountNumber: string, pinNumber: string): AccountDetailsResponse {
  const details = structuredClone(accountOf(accountNumber).details);
  details.account.pinNumber = pinNumber;
  return details;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Silences the expected failure output and keeps the calls, which a later test searches for the
  // PIN.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The clock moves inside act so that the state updates set off by the debounce are rendered before
 * the next assertion.
 */
async function passes(milliseconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

/**
 * Opens by pressing Edit PIN, as a user would, and returns once the modal title is on screen.
 * Routes given here let a test supply its own answers for single endpoints.
 */
async function openModal(profile = dana, routes: Record<string, Handler> = {}) {
  const server = shellApi(routes, profile);
  await renderWithProviders(<PinSection />, { profile });
  await fireEvent.press(await screen.findByRole('link', { name: 'Edit PIN' }));
  await screen.findByText('Create & Edit Account PIN');
  return server;
}

const pinField = () => screen.getByLabelText('PIN');
const updateButton = () => screen.getByRole('button', { name: 'UPDATE' });

describe('Create & Edit Account PIN', () => {
  it('for an account without PIN opens empty, asks for it at once, and sends four characters once checked', async () => {
    const account = SETTINGS_ACCOUNTS.newcomer;
    // The first Details answer has no PIN and the second has the new one, so the heading can show
    // 5678 at the end only if the details were fetched again after the save.
    const server = await openModal(casey, {
      [`GET Account/${account}/Details`]: answersInTurn(
        [200, detailsWithPin(account, '')],
        [200, detailsWithPin(account, '5678')],
      ),
      [SAVE_PIN]: [200, {}],
    });
    expect(pinField().props.value).toBe('');
    expect(screen.getByText('Please complete the required fields.')).toBeTruthy();
    expect(updateButton()).toBeDisabled();

    await fireEvent.changeText(pinField(), '5678');
    // The last check still belongs to the empty PIN, not to 5678, so the button waits although the
    // new text is valid.
    expect(updateButton()).toBeDisabled();
    await passes(250);
    expect(screen.queryByText('Please complete the required fields.')).toBeNull();
    await fireEvent.press(updateButton());

    expect(await screen.findByText('Success! Pin updated.')).toBeTruthy();
    expect(server.to(SAVE_PIN).map((request) => request.body)).toEqual([{ pinNumber: '5678', accountNumber: account }]);
    expect(screen.queryByLabelText('PIN')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Show PIN' }));
    expect(screen.getByRole('heading', { name: 'Zavro Account PIN: 5678' })).toBeTruthy();
  });

  it('says the PIN is updated as soon as the save succeeds, while the details are still being fetched again', async () => {
    const account = SAMPLE_ACCOUNTS.active;
    const refetch = heldAnswer([200, detailsWithPin(account, '2468')]);
    // The first Details request finds 0 and gets 1357 at once; later ones get the held answer,
    // which keeps the refetch open while the message is checked.
    let served = 0;
    const server = await openModal(dana, {
      [`GET Account/${account}/Details`]: () =>
        served++ === 0 ? [200, detailsWithPin(account, '1357')] : refetch.handler(),
      [SAVE_PIN]: [200, {}],
    });
    await fireEvent.changeText(pinField(), '2468');
    await passes(250);
    await fireEvent.press(updateButton());
    // Two requests mean the opening fetch and the refetch after the save. The second is still
    // unanswered here, so the success message must come from the save alone.
    await waitFor(() => expect(server.to(`GET Account/${account}/Details`)).toHaveLength(2));
    expect(screen.getByText('Success! Pin updated.')).toBeTruthy();
    await act(async () => refetch.release());
  });

  it('masks the PIN, with a number keyboard and no more than four characters', async () => {
    await openModal();
    expect(pinField().props.value).toBe('1357');
    expect(pinField().props.secureTextEntry).toBe(true);
    expect(pinField().props.keyboardType).toBe('number-pad');
    expect(pinField().props.maxLength).toBe(4);
    // The role tells this control in the input apart from the section's own Show PIN, which is a
    // link.
    await fireEvent.press(screen.getByRole('button', { name: 'Show PIN' }));
    expect(pinField().props.secureTextEntry).toBe(false);
  });

  // Each row blocks UPDATE for a different reason. At 0 ms and at 249 ms the check still belongs
  // to the starting PIN 1357; at 250 ms "123" has been checked and has an error; and 1357 typed
  // back equals the starting PIN, so there is nothing to send.
  it.each([
    ['three characters, pressed at once', '123', 0, ''],
    ['three characters, once checked', '123', 250, 'PIN must be 4 digits long.'],
    ['a new PIN pressed before its check', '2468', 249, ''],
    ['the starting PIN typed back', '1357', 250, ''],
  ])('keeps UPDATE disabled for %s', async (_case, typed, wait, error) => {
    const server = await openModal();
    await fireEvent.changeText(pinField(), typed);
    await passes(wait);
    expect(updateButton()).toBeDisabled();
    // Presses the disabled button anyway, to show that no request leaves even then.
    await fireEvent.press(updateButton());
    if (error) expect(screen.getByText(error)).toBeTruthy();
    expect(server.to(SAVE_PIN)).toHaveLength(0);
  });

  // The local check accepts "abcd" because it has four characters. The server's 400 then leads to
  // the modal's fixed failure text, not to the server's own message.
  it('sends four letters once checked, and leaves the answer to the server', async () => {
    const server = await openModal(dana, { [SAVE_PIN]: [400, { message: 'PIN must be 4 digits.' }] });
    await fireEvent.changeText(pinField(), 'abcd');
    await passes(250);
    await fireEvent.press(updateButton());
    expect(await screen.findByText(/^Oops, the pin you entered does not work\./)).toBeTruthy();
    expect(server.to(SAVE_PIN)[0].body).toEqual({ pinNumber: 'abcd', accountNumber: SAMPLE_ACCOUNTS.active });
  });

  it('after a failure keeps the PIN; the next change clears the failure once checked; no log line holds the PIN', async () => {
    const server = await openModal(dana, {
      [SAVE_PIN]: answersInTurn([400, { message: 'PIN must be 4 digits.' }], [200, {}]),
    });
    await fireEvent.changeText(pinField(), '8642');
    await passes(250);
    await fireEvent.press(updateButton());
    await screen.findByText(/^Oops, the pin you entered does not work\./);
    expect(pinField().props.value).toBe('8642');
    await fireEvent.press(screen.getByRole('link', { name: 'contact support' }));
    expect(loggedActions(server)).toEqual(expect.arrayContaining(['UPDATE_PIN', 'CONTACT_SUPPORT_ERROR_PAGE']));
    // Console calls and logged events are searched as one string, so the PIN would be found at any
    // depth inside them.
    expect(JSON.stringify([consoleError.mock.calls, loggedEvents(server)])).not.toContain('8642');

    await fireEvent.changeText(pinField(), '8643');
    // The failure belongs to the old PIN until the new one is checked: it is still shown at 249 ms
    // and gone one millisecond later, at 250.
    await passes(249);
    expect(screen.getByText(/^Oops, the pin you entered/)).toBeTruthy();
    await passes(1);
    expect(screen.queryByText(/^Oops, the pin you entered/)).toBeNull();
    await fireEvent.press(updateButton());
    expect(await screen.findByText('Success! Pin updated.')).toBeTruthy();
  });

  it('locks the input while pending and sends one request for two quick presses', async () => {
    // The held answer keeps the save pending until release, which gives the test time to look at
    // the locked state.
    const answer = heldAnswer([200, {}]);
    const server = await openModal(dana, { [SAVE_PIN]: answer.handler });
    await fireEvent.changeText(pinField(), '2468');
    await passes(250);
    // Both presses come before the button can be relied on to be disabled, so the press lock in
    // the modal has to refuse the second.
    await pressTwiceAtOnce(updateButton());
    await waitFor(() => expect(pinField()).toBeDisabled());
    expect(updateButton()).toBeDisabled();
    // Waits twice the check delay, to show that the passing of time does not unlock the input
    // while the request is open.
    await passes(500);
    expect(pinField()).toBeDisabled();
    await act(async () => answer.release());
    await screen.findByText('Success! Pin updated.');
    expect(server.to(SAVE_PIN)).toHaveLength(1);
  });

  it('CANCEL closes, and the next opening starts from the stored PIN', async () => {
    await openModal();
    // Leaves an unfinished "99" behind. It must not survive the close, since the section mounts a
    // new modal for the next opening.
    await fireEvent.changeText(pinField(), '99');
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Create & Edit Account PIN')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Edit PIN' }));
    expect(pinField().props.value).toBe('1357');
  });
});
