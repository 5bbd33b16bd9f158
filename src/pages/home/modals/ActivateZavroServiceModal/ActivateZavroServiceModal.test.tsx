/*
 * Runs the activation modal against a mocked API and checks the work order request, the texts that
 * follow its outcome and the ways to close. `showModal` sets up each test: it serves the account
 * details, renders the modal and lets the data arrive before anything is pressed.
 */
import { act, screen } from '@testing-library/react-native';
import type { AccountInstallationData } from '@/api';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { ActivateZavroServiceModal } from './ActivateZavroServiceModal';

const account = dana.accountNumber;
const CLOSE = 'POST Services/WorkOrder/Close';
/**
 * The details come from the sample account that needs activation but are served under the number
 * of the signed-in profile.
 */
const { details } = accountOf(SAMPLE_ACCOUNTS.needsActivation);
const WELCOME = 'Congratulations! It’s time to set up your equipment and start enjoying your new Zavro services.';

/**
 * By default the close request succeeds. Fields in `installation` are spread last, so they replace
 * the sample's own values.
 */
async function showModal(close: Handler = [200], installation: Partial<AccountInstallationData> = {}) {
  const server = signedInApi({
    [`GET Account/${account}/Details`]: [
      200,
      { ...details, installation: { ...details.installation, ...installation } },
    ],
    [CLOSE]: close,
    // Settling marks these stale; the modal alone shows neither.
    [`GET Services/${account}`]: [200, {}],
    [`GET Equipment/${account}`]: [200, {}],
  });
  const setModal = jest.fn();
  const rendered = await renderWithProviders(<ActivateZavroServiceModal showModal setModal={setModal} />, {
    profile: dana,
  });
  // Lets the details answer settle; a press before that would send an empty work order number.
  await act(async () => undefined);
  return { server, setModal, ...rendered };
}

describe('ActivateZavroServiceModal', () => {
  it('a double press on ACTIVATE closes the work order once, then tells of the success', async () => {
    const { server } = await showModal();
    expect(screen.getByText('Activate Zavro Services')).toBeOnTheScreen();
    expect(screen.getByText(WELCOME)).toBeOnTheScreen();
    const activate = screen.getByRole('button', { name: 'ACTIVATE' });
    // Both presses come before the buttons can be redrawn as disabled, so this exercises the press
    // lock rather than `disabled`.
    await pressTwiceAtOnce(activate);
    expect(server.to(CLOSE).map((request) => request.body)).toEqual([
      { accountNumber: account, workOrderNumber: 'WO-4503310', zavroTVInstall: true, zavroWifiInstall: true },
    ]);
    expect(screen.getByText('Success! Your equipment has been activated.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ACTIVATE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'NOT YET' })).toBeNull();
    // One entry for two presses: the ignored press logs nothing either.
    expect(loggedActions(server)).toEqual(['ACTIVATEZAVROSERVICE']);
  });

  it('locks both buttons while the request is under way, the texts staying', async () => {
    // The answer is held back so that the pending state lasts long enough to be looked at.
    const answer = heldAnswer([200]);
    const { user } = await showModal(answer.handler);
    await user.press(screen.getByRole('button', { name: 'ACTIVATE' }));
    expect(screen.getByRole('button', { name: 'ACTIVATE' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'NOT YET' })).toBeDisabled();
    expect(screen.getByText(WELCOME)).toBeOnTheScreen();
    // Released inside `act`, so the state change that follows is finished before the test ends.
    await act(async () => answer.release());
  });

  it('tells of a failure with the way to contact us', async () => {
    // Keeps the expected failure from filling the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await showModal([404, { message: 'Work order not found.' }]);
    await user.press(screen.getByRole('button', { name: 'ACTIVATE' }));
    expect(screen.getByText('Something went wrong. Please contact us.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ACTIVATE' })).toBeNull();
  });

  it('sends the installation flags only when the installation has them', async () => {
    // An explicit undefined overwrites the sample's flag, since a spread copies the key with its
    // value.
    const { server, user } = await showModal([200], { zavroTVInstall: undefined, zavroWifiInstall: undefined });
    await user.press(screen.getByRole('button', { name: 'ACTIVATE' }));
    // The keys must be absent from the body, not sent as false or null.
    expect(server.to(CLOSE)[0].body).toEqual({ accountNumber: account, workOrderNumber: 'WO-4503310' });
  });

  it('"NOT YET" closes without a request', async () => {
    const { server, setModal, user } = await showModal();
    await user.press(screen.getByRole('button', { name: 'NOT YET' }));
    // Comparing the full list of calls also proves that the modal was closed once only.
    expect(setModal.mock.calls).toEqual([[false]]);
    expect(server.to(CLOSE)).toEqual([]);
  });

  it('after success the close icon closes it, sending nothing more', async () => {
    const { server, setModal, user } = await showModal();
    await user.press(screen.getByRole('button', { name: 'ACTIVATE' }));
    // The buttons are gone after success, so the icon is the way out; it runs the same close
    // handler as "NOT YET".
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(setModal.mock.calls).toEqual([[false]]);
    expect(server.to(CLOSE)).toHaveLength(1);
  });
});
