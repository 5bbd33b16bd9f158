/*
 * Tests the phone number modal through the section that opens it, with a mock server recording the
 * requests. The tests follow stored numbers into formatted inputs and back out as plain digits,
 * then check the delayed error texts, recovery after a refused save and the lock during a pending
 * one. Fake timers are confined to the group that measures the delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { AccountDetailsResponse } from '@/api';
import { PhoneNumberSection } from '@/pages/account/details/PhoneNumberSection';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, answersInTurn, dana, heldAnswer, loggedActions, SAMPLE_ACCOUNTS } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';

const account = SAMPLE_ACCOUNTS.active;
const DETAILS = `GET Account/${account}/Details`;
const SAVE_PHONES = 'PUT Account/PhoneNumbers';

/**
 * Works on a deep copy, because Object.assign on the shared sample would carry a change such as an
 * emptied business phone into later tests.
 */
function danaDetails(change: Partial<AccountDetailsResponse['account']> = {}): AccountDetailsResponse {
  const details = structuredClone(accountOf(account).details);
  Object.assign(details.account, change);
  return details;
}

beforeEach(() => {
  // Pressing the contact link would otherwise call the real Linking module.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Goes through the section's own link, so the opening of the modal is exercised as well. The
 * returned server is what tests query for the requests sent.
 */
async function openModal(routes: Record<string, Handler> = {}) {
  const server = shellApi(routes, dana);
  const rendered = await renderWithProviders(<PhoneNumberSection />, { profile: dana });
  await rendered.user.press(await screen.findByRole('link', { name: 'Edit Phone Numbers' }));
  await screen.findByText('Edit Phone Numbers');
  return { server, ...rendered };
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'SAVE' });

describe('Edit Phone Numbers', () => {
  it('starts from the stored numbers and sends digits only, a cleared one empty', async () => {
    // The details are answered twice: first with the stored numbers the form starts from, then
    // with the changed ones for the reload after saving. Without the second answer the section
    // could not show (555) 201-2233.
    const { server, user } = await openModal({
      [DETAILS]: answersInTurn(
        [200, danaDetails()],
        [200, danaDetails({ primaryPhone: '5552012233', businessPhone: '' })],
      ),
      [SAVE_PHONES]: [200, {}],
    });
    expect(field('Home Phone').props.value).toBe('(555) 201-1188');
    expect(field('Business Phone').props.value).toBe('(555) 201-9900');
    expect(field('Other Phone').props.value).toBe('');

    await user.clear(field('Home Phone'));
    await user.type(field('Home Phone'), '5552012233');
    await user.clear(field('Business Phone'));
    await user.press(save());

    expect(await screen.findByText('Success! Phone number(s) updated.')).toBeTruthy();
    // All three numbers are sent, not only the edited ones. The formatted "(555) 201-1188" is
    // replaced by "5552012233", and both the cleared and the never-filled number go out as empty
    // text.
    expect(server.to(SAVE_PHONES).map((request) => request.body)).toEqual([
      { accountNumber: account, primaryPhone: '5552012233', businessPhone: '', otherPhone: '' },
    ]);
    expect(screen.queryByLabelText('Home Phone')).toBeNull();
    expect(screen.getByText('(555) 201-2233')).toBeTruthy();
    expect(loggedActions(server)).toContain('UPDATE_ACCOUNT_DETAILS');
  });

  describe('with fake time', () => {
    beforeEach(() => jest.useFakeTimers());
    // Restores real time so the tests after this group, which wait for answers, are not stuck on a
    // stopped clock.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['an empty home phone', 'Home Phone', '', 'Please complete the required fields.'],
      ['nine digits', 'Other Phone', '555201118', 'Phone number must be 10 digits long.'],
    ])('%s blocks SAVE at once and shows its text 500 ms later', async (_case, label, typed, error) => {
      await openModal();
      await fireEvent.changeText(field(label), typed);
      // SAVE follows the live form and the message follows the debounced one, so for 500 ms the
      // button is disabled without an explanation on screen.
      expect(save()).toBeDisabled();
      expect(screen.queryByText(error)).toBeNull();
      // The async act lets the state change caused by the timer render before the text is looked
      // up.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.getByText(error)).toBeTruthy();
    });
  });

  it('shows a failure with its contact link; an edit removes it and SAVE sends again', async () => {
    // The first save is refused and the second accepted, in that order.
    const { server, user } = await openModal({
      [SAVE_PHONES]: answersInTurn([400, { message: 'Phone numbers must be 10 digits long.' }], [200, {}]),
    });
    await user.press(save());
    expect(await screen.findByText(/^Oops, the phone number you entered does not work\./)).toBeTruthy();
    await user.press(screen.getByRole('link', { name: 'contact support' }));
    expect(loggedActions(server)).toContain('CONTACT_SUPPORT_ERROR_PAGE');

    await user.type(field('Other Phone'), '5552014455');
    expect(screen.queryByText(/^Oops, the phone number/)).toBeNull();
    await user.press(save());
    await screen.findByText('Success! Phone number(s) updated.');
    // The first body carries the empty number and the second the typed one, which shows that the
    // retry sends the edited form and not the earlier body.
    expect(server.to(SAVE_PHONES).map((request) => (request.body as { otherPhone: string }).otherPhone)).toEqual([
      '',
      '5552014455',
    ]);
  });

  it('locks the inputs while pending and sends one request for two quick presses', async () => {
    const answer = heldAnswer([200, {}]);
    const { server } = await openModal({ [SAVE_PHONES]: answer.handler });
    // Both presses land before the button can be disabled, so it is the press lock that has to
    // keep the count at one.
    await pressTwiceAtOnce(save());
    await waitFor(() => expect(field('Home Phone')).toBeDisabled());
    expect(screen.getByRole('button', { name: 'SAVE', busy: true })).toBeDisabled();
    await act(async () => answer.release());
    await screen.findByText('Success! Phone number(s) updated.');
    expect(server.to(SAVE_PHONES)).toHaveLength(1);
  });
});
