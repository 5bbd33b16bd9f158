/*
 * Exercises the address editor from the outside: each test renders the Locations section, opens
 * the modal by its Edit link, and then reads the screen or the requests that the mock server
 * recorded. The details route feeds the inputs and the save route receives the form. Together the
 * tests fix what is sent, when a broken field blocks SAVE and when its message shows, how a
 * failure clears, and that a pending save is not sent twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { JWT } from '@/api';
import { AddressSection } from '@/pages/account/details/AddressSection';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  accountOf,
  answersInTurn,
  heldAnswer,
  loggedActions,
  profileOf,
  SETTINGS_ACCOUNTS,
  type SampleAccount,
} from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';

const casey = profileOf('newcomer');
const account = SETTINGS_ACCOUNTS.newcomer;
const DETAILS = `GET Account/${account}/Details`;
const SAVE_ADDRESS = 'PATCH Account/BillingAddress';

/**
 * Changes a clone, so the shared sample stays as it is for the other tests; without an argument it
 * returns a plain copy.
 */
function caseyDetails(change: (details: SampleAccount['details']) => void = () => undefined) {
  const details = structuredClone(accountOf(account).details);
  change(details);
  return details;
}

// The spies keep a pressed contact link from opening a real address and keep console.error out of
// the test output.
beforeEach(() => {
  JWT.value = 'session-key';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  JWT.value = null;
});

/**
 * The routes must be in place before the render, since the section starts its queries as it
 * mounts. Waiting for the modal's title lets a test read the inputs straight after this returns.
 */
async function openModal(routes: Record<string, Handler> = {}) {
  const server = shellApi(routes, casey);
  const rendered = await renderWithProviders(<AddressSection />, { profile: casey });
  await rendered.user.press(await screen.findByRole('link', { name: 'Edit Locations' }));
  await screen.findByText('Edit Addresses');
  return { server, ...rendered };
}

/**
 * Both helpers search anew at every call, so a check sees the current screen and not an element
 * kept from an earlier render.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'SAVE' });

describe('Edit Addresses', () => {
  // The street input already holds the directionals, S before the name and NW after it, so the
  // request sends that whole text as streetName and leaves both directional fields empty. Filling
  // them as well would state each one twice. The stored customer name is blank, so the holder's
  // name takes its place.
  it('sends what the inputs show: the street with its directionals, the holder as name, the new zip', async () => {
    const saved = caseyDetails((details) => {
      details.account.billingAddress.zipCode = '65805';
    });
    // The details route has two answers in turn: the old zip for the first load and the new one
    // for a reading after the save, from which the section can show 65805.
    const { server, user } = await openModal({
      [DETAILS]: answersInTurn([200, caseyDetails()], [200, saved]),
      [SAVE_ADDRESS]: [200, { success: true }],
    });
    expect(field('Customer Name').props.value).toBe('CASEY MORROW');
    expect(field('Street Name').props.value).toBe('S BRIAR GLEN RD NW');
    expect(field('House Number').props.value).toBe('4410');

    await user.clear(field('Zip'));
    // The blanks typed around the zip must be gone from the request, which carries plain 65805.
    await user.type(field('Zip'), ' 65805 ');
    await user.press(save());

    expect(await screen.findByText('Success! Account contact information updated.')).toBeTruthy();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(server.to(SAVE_ADDRESS).map((request) => request.body)).toEqual([
      {
        accountNumber: account,
        statementCode: '03',
        customerName: 'CASEY MORROW',
        customerBusinessName: '',
        inCareOf: '',
        building: '',
        houseNumber: '4410',
        fraction: '',
        sequenceNumber: '001',
        streetName: 'S BRIAR GLEN RD NW',
        apartmentNumber: '',
        city: 'RIVERTON',
        state: 'MO',
        zipCode: '65805',
        preDirectional: '',
        postDirectional: '',
      },
    ]);
    // Success takes the form away: neither the inputs nor SAVE remain beside the message.
    expect(screen.queryByLabelText('Zip')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
    expect(screen.getByText('Riverton MO 65805')).toBeTruthy();
    expect(loggedActions(server)).toContain('UPDATE_ACCOUNT_DETAILS');
  });

  describe('with fake time', () => {
    // The fake clock starts before the modal opens, so the message delay runs on it from the first
    // change. Real timers return afterwards, because the other tests wait in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('blocks SAVE at once on a broken field and shows its text 500 ms after the last change', async () => {
      await openModal();
      await fireEvent.changeText(field('House Number'), '12A');
      expect(save()).toBeDisabled();
      expect(screen.queryByText('House number must be a number.')).toBeNull();

      // At 499 ms the text is still absent and one more millisecond brings it, which pins the
      // delay at 500 ms. The act wrapper lets the state change made by the timer reach the screen
      // before the next check.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(screen.queryByText('House number must be a number.')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText('House number must be a number.')).toBeTruthy();
      expect(screen.getByText('Please complete the required fields.')).toBeTruthy();

      // The correction enables SAVE at once as well, while the messages are checked only after the
      // delay has run again.
      await fireEvent.changeText(field('House Number'), '12');
      expect(save()).toBeEnabled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.queryByText('House number must be a number.')).toBeNull();
      expect(screen.queryByText('Please complete the required fields.')).toBeNull();
    });
  });

  it('sends stored values that break a rule unchanged while their fields are untouched', async () => {
    // The zip is a digit short and the state has a full stop, yet SAVE stays enabled because
    // neither field was edited. Otherwise nobody could change another field without first
    // repairing these two.
    const { server, user } = await openModal({
      [DETAILS]: [
        200,
        caseyDetails((details) => Object.assign(details.account.billingAddress, { zipCode: '6580', state: 'Mo.' })),
      ],
      [SAVE_ADDRESS]: [200, {}],
    });
    expect(save()).toBeEnabled();
    await user.press(save());
    await screen.findByText('Success! Account contact information updated.');
    expect(server.to(SAVE_ADDRESS)[0].body).toMatchObject({ zipCode: '6580', state: 'Mo.' });
  });

  it('shows a failure with its contact link; an edit removes it and SAVE sends again', async () => {
    // The first save gets the failure and the second the success.
    const { server, user } = await openModal({
      [SAVE_ADDRESS]: answersInTurn([500, { message: 'The billing system is unavailable.' }], [200, {}]),
    });
    await user.press(save());
    expect(await screen.findByText(/^Please try again or/)).toBeTruthy();
    await user.press(screen.getByRole('link', { name: 'contact support' }));
    expect(loggedActions(server)).toContain('CONTACT_SUPPORT_ERROR_PAGE');
    // A failed save must leave the inputs filled, because the retry builds on them: one more S
    // turns RIVERTON into RIVERTONS.
    expect(field('City').props.value).toBe('RIVERTON');

    await user.type(field('City'), 'S');
    expect(screen.queryByText(/^Please try again or/)).toBeNull();
    await user.press(save());
    await screen.findByText('Success! Account contact information updated.');
    expect(server.to(SAVE_ADDRESS).map((request) => (request.body as { city: string }).city)).toEqual([
      'RIVERTON',
      'RIVERTONS',
    ]);
  });

  it('locks the form while the request is pending and sends one request for two quick presses', async () => {
    // Holding the answer back keeps the save pending long enough to look at the locked form;
    // release then lets it finish.
    const answer = heldAnswer([200, {}]);
    const { server } = await openModal({ [SAVE_ADDRESS]: answer.handler });
    await pressTwiceAtOnce(save());
    await waitFor(() => expect(field('City')).toBeDisabled());
    expect(screen.getByRole('button', { name: 'SAVE', busy: true })).toBeDisabled();
    await act(async () => answer.release());
    await screen.findByText('Success! Account contact information updated.');
    // Two presses must make one request, so the second has to be dropped even if it comes before
    // the button is drawn as disabled.
    expect(server.to(SAVE_ADDRESS)).toHaveLength(1);
  });

  // The failed save leaves both an edited city and an error in the modal. Neither may survive
  // closing, and the reopened form shows the cached RIVERTON instead of the S typed before.
  it('starts afresh from the cached address at every opening', async () => {
    const { user } = await openModal({ [SAVE_ADDRESS]: [500, {}] });
    await user.type(field('City'), 'S');
    await user.press(save());
    await screen.findByText(/^Please try again or/);
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByText('Edit Addresses')).toBeNull();

    await user.press(screen.getByRole('link', { name: 'Edit Locations' }));
    expect(field('City').props.value).toBe('RIVERTON');
    expect(screen.queryByText(/^Please try again or/)).toBeNull();
  });

  it('with split statements shows the note instead of the inputs, and SAVE sends the stored address', async () => {
    const { server, user } = await openModal({
      [DETAILS]: [200, caseyDetails((details) => Object.assign(details.account, { hasSplitStatements: true }))],
      [SAVE_ADDRESS]: [200, {}],
    });
    // One note stands in the section behind and one in the modal, since both follow the same flag.
    expect(screen.getAllByText(/You have split statements enabled/)).toHaveLength(2);
    expect(screen.queryByLabelText('City')).toBeNull();
    // No input is shown, yet SAVE still sends the address, so the body must carry the stored city
    // and zip.
    await user.press(save());
    await screen.findByText('Success! Account contact information updated.');
    expect(server.to(SAVE_ADDRESS)[0].body).toMatchObject({ city: 'RIVERTON', zipCode: '65804' });
  });
});
