/*
 * Tests the last-name modal through the section that opens it, against a mock server. Each test
 * opens the modal by pressing the section's link, then edits or submits, and checks the screen
 * together with the requests the server received. The cases cover the body sent, the check made
 * when the field is left, the dead end after a failure and the guard against double presses.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { NameSection } from '@/pages/account/details/NameSection';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { heldAnswer, loggedActions, profileOf, SETTINGS_ACCOUNTS } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';

const casey = profileOf('newcomer');
/**
 * Used both as the route key for the mocked answer and to look up the requests received, so the
 * two must stay the same text.
 */
const SAVE_NAME = 'PUT Account/LastName';

beforeEach(() => {
  // Keeps a pressed link from reaching the platform, and keeps expected error logging out of the
  // test output.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Routes given here are handed to the mock server before rendering. Waiting for the title ensures
 * the modal is open before a test touches its field.
 */
async function openModal(routes: Record<string, Handler> = {}) {
  const server = shellApi(routes, casey);
  const rendered = await renderWithProviders(<NameSection />, { profile: casey });
  await rendered.user.press(await screen.findByRole('link', { name: 'Edit Name' }));
  await screen.findByText('Update Name');
  return { server, ...rendered };
}

const lastNameField = () => screen.getByLabelText('Last Name');
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

describe('Update Name', () => {
  // The second route answers with the changed profile, which the section needs in order to show
  // the new name once the save is done. The name travels as "SMITH-JONES" and is displayed as
  // "Smith-Jones".
  it('sends the name trimmed and upper-cased, inside the profile, and shows it in the section', async () => {
    const { server, user } = await openModal({
      [SAVE_NAME]: [200, {}],
      [`GET UserProfile/${casey.accountNumber}/${casey.uid}`]: [200, { ...casey, lastName: 'SMITH-JONES' }],
    });
    expect(lastNameField().props.value).toBe('Morrow');

    await user.clear(lastNameField());
    await user.type(lastNameField(), '  smith-jones ');
    await user.press(submit());

    expect(await screen.findByText('Success! Name updated.')).toBeTruthy();
    expect(server.to(SAVE_NAME).map((request) => request.body)).toEqual([
      {
        lastName: 'SMITH-JONES',
        accountNumber: SETTINGS_ACCOUNTS.newcomer,
        userProfile: { ...casey, lastName: 'SMITH-JONES' },
        hasCommunityWifi: false,
      },
    ]);
    expect(screen.queryByLabelText('Last Name')).toBeNull();
    expect(screen.getByText('Smith-Jones')).toBeTruthy();
    expect(loggedActions(server)).toContain('UPDATE_NAME');
  });

  // Upper-casing happens only when the field reports a change, so an untouched name goes out as
  // stored: "Morrow", not "MORROW".
  it('sends the current last name when SUBMIT is pressed without an edit', async () => {
    const { server, user } = await openModal({ [SAVE_NAME]: [200, {}] });
    await user.press(submit());
    await screen.findByText('Success! Name updated.');
    expect(server.to(SAVE_NAME)[0].body).toMatchObject({ lastName: 'Morrow' });
  });

  it.each([
    ['an empty name', '   ', 'Please complete the required fields.'],
    ['two letters', 'Li', 'Please enter a valid name.'],
    ['a blank inside', 'Van Dyke', 'Please enter a valid name.'],
  ])(
    'refuses %s when the field is left, and SUBMIT sends nothing until a check passes',
    async (_case, typed, error) => {
      const { server, user } = await openModal({ [SAVE_NAME]: [200, {}] });
      await user.clear(lastNameField());
      await user.type(lastNameField(), typed);
      // Typing with user events ends by leaving the field, which triggers the check; no separate
      // blur is needed.
      expect(screen.getByText(error)).toBeTruthy();
      await user.press(submit());
      expect(server.to(SAVE_NAME)).toHaveLength(0);

      // Leaving the field with a valid name clears the error, and that is what lets SUBMIT through
      // again.
      await user.clear(lastNameField());
      await user.type(lastNameField(), "O'Neil");
      expect(screen.queryByText(error)).toBeNull();
      await user.press(submit());
      await screen.findByText('Success! Name updated.');
      expect(server.to(SAVE_NAME)[0].body).toMatchObject({ lastName: "O'NEIL" });
    },
  );

  it('after a failure shows no buttons until the modal is opened again', async () => {
    const { user } = await openModal({ [SAVE_NAME]: [500, { message: 'down' }] });
    await user.type(lastNameField(), 'e');
    await user.press(submit());
    expect(await screen.findByText(/^Oops, something went wrong\. Please try again or/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    // The field keeps the letters as typed; the upper-cased copy lives in the component's state
    // and is not written back.
    expect(lastNameField().props.value).toBe('Morrowe');
    // Another edit does not reset the failed mutation, so the buttons stay away until the modal is
    // reopened.
    await user.type(lastNameField(), 'n');
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    await user.press(screen.getByRole('link', { name: 'Edit Name' }));
    expect(submit()).toBeEnabled();
    expect(lastNameField().props.value).toBe('Morrow');
  });

  it('locks the field while pending and sends one request for two quick presses', async () => {
    // The answer is held back until release is called, which keeps the save pending long enough to
    // inspect the locked field and the busy button.
    const answer = heldAnswer([200, {}]);
    const { server } = await openModal({ [SAVE_NAME]: answer.handler });
    await pressTwiceAtOnce(submit());
    await waitFor(() => expect(lastNameField()).toBeDisabled());
    expect(screen.getByRole('button', { name: 'SUBMIT', busy: true })).toBeDisabled();
    await act(async () => answer.release());
    await screen.findByText('Success! Name updated.');
    expect(server.to(SAVE_NAME)).toHaveLength(1);
  });
});
