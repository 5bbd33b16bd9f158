/*
 * Runs the add-account form against a mocked API, from the typed fields to the PUT request and the
 * message that follows. A shared helper installs the answer for that route and renders the modal
 * with a signed-in profile, and the tests then read back the requests the server recorded. They
 * compare a field that was left with one never left, check how success and failure leave the
 * button, and make sure two quick presses end in one request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { USER_PROFILE_KEY } from '@/hooks/session';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  dana,
  heldAnswer,
  loggedActions,
  SAMPLE_ACCOUNTS,
  SAMPLE_ADDABLE_ACCOUNT_PIN,
  signedInApi,
} from '@test/sampleSession';
import { AddAccountModal } from './AddAccountModal';

const ADD = 'PUT UserProfile';

beforeEach(() => {
  // Pressing the contact link resolves at once instead of opening a real address.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function showModal(answer: Handler) {
  const server = signedInApi({ [ADD]: answer });
  const rendered = await renderWithProviders(<AddAccountModal showModal setModal={jest.fn()} />, { profile: dana });
  return { server, ...rendered };
}

const accountField = () => screen.getByLabelText('Account Number');
const pinField = () => screen.getByLabelText('PIN Number');
const addButton = () => screen.getByRole('button', { name: 'ADD ACCOUNT' });

describe('Add Account', () => {
  it('sends the fields as typed, unchecked while never left, with the signed-in address', async () => {
    const { server, client } = await showModal([200, {}]);
    // changeText fires no blur, so neither validator runs and both error states keep their initial
    // value; user.type would leave the field and trigger the check.
    await fireEvent.changeText(accountField(), SAMPLE_ACCOUNTS.addable);
    await fireEvent.changeText(pinField(), SAMPLE_ADDABLE_ACCOUNT_PIN);
    await fireEvent.press(addButton());

    expect(await screen.findByText('Success! Account now added.')).toBeTruthy();
    expect(server.to(ADD).map((request) => request.body)).toEqual([
      { accountNumber: SAMPLE_ACCOUNTS.addable, pinNumber: SAMPLE_ADDABLE_ACCOUNT_PIN, emailAddress: dana.email },
    ]);
    // Success keeps the form locked, which stops the same account from being sent again.
    expect(addButton()).toBeDisabled();
    expect(loggedActions(server)).toContain('ADD_ACCOUNT');
    // The cached profile must be marked stale so that the new account can show up; waitFor allows
    // the invalidation to land after the message.
    await waitFor(() => expect(client.getQueryState(USER_PROFILE_KEY)?.isInvalidated).toBe(true));
  });

  it('masks the PIN, with a number keyboard and four characters at most', async () => {
    const { user } = await showModal([200, {}]);
    // Five characters go in and the limit of 4 drops the last one: 24689 becomes 2468.
    await user.type(pinField(), '24689');
    expect(pinField().props.value).toBe('2468');
    expect(pinField().props.secureTextEntry).toBe(true);
    expect(pinField().props.keyboardType).toBe('number-pad');
  });

  it.each([
    ['an account number left empty', '', SAMPLE_ADDABLE_ACCOUNT_PIN, 'Please complete the required fields.'],
    ['a three-character PIN', SAMPLE_ACCOUNTS.addable, '246', 'PIN must be 4 digits long.'],
    ['a PIN left empty', SAMPLE_ACCOUNTS.addable, '', 'Please complete the required fields.'],
  ])('blocks ADD ACCOUNT after %s', async (_case, accountNumber, pin, error) => {
    const { server, user } = await showModal([200, {}]);
    for (const [field, text] of [
      [accountField(), accountNumber],
      [pinField(), pin],
    ] as const) {
      // An empty case types a blank and clears it again, so the field has really been edited
      // before the blur validates it.
      await user.type(field, text || ' ');
      if (!text) await user.clear(field);
      await fireEvent(field, 'blur');
    }
    expect(screen.getByText(error)).toBeTruthy();
    await user.press(addButton());
    expect(server.to(ADD)).toHaveLength(0);
  });

  it('shows a failure with its contact link', async () => {
    const { server, user } = await showModal([400, { message: 'The account number and PIN do not match.' }]);
    await user.type(accountField(), SAMPLE_ACCOUNTS.addable);
    await user.type(pinField(), '1111');
    await user.press(addButton());
    expect(await screen.findByText('Oops, something went wrong. Please try again or contact support.')).toBeTruthy();
    await user.press(screen.getByRole('link', { name: 'contact support' }));
    expect(loggedActions(server)).toContain('CONTACT_SUPPORT_ERROR_PAGE');
    expect(addButton()).toBeEnabled();
  });

  it('locks the fields while pending and sends one request for two quick presses', async () => {
    const answer = heldAnswer([200, {}]);
    const { server } = await showModal(answer.handler);
    // Both fields are still empty here, yet the request goes out because no blur has set an error.
    // The held answer keeps it pending until release, long enough to see the locked field.
    await pressTwiceAtOnce(addButton());
    await waitFor(() => expect(pinField()).toBeDisabled());
    await act(async () => answer.release());
    await screen.findByText('Success! Account now added.');
    expect(server.to(ADD)).toHaveLength(1);
  });
});
