/*
 * Drives the referral page against a mocked record route and a mocked clipboard: copying the code,
 * listing the credits, waiting for the answer, and coping with a record that has no code. Every
 * test goes through one helper that installs the answer before it renders, so the page's first
 * request already finds it.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, signedInApi } from '@test/sampleSession';
import { KinreachPage } from './KinreachPage';

const route = `GET Account/${dana.accountNumber}/Kinreach`;
const NO_CREDITS = /^You currently have no credits posted to your account\./;

/**
 * The empty act after the render lets settled promises reach the screen, so a test sees the
 * answered page unless its handler holds the answer back.
 */
async function open(answer: Handler = [200, accountOf(dana.accountNumber).kinreach]) {
  signedInApi({ [route]: answer });
  const rendered = await renderWithProviders(<KinreachPage />, { profile: dana });
  await act(async () => undefined);
  return rendered;
}

const copyButton = () => screen.getByRole('button', { name: 'COPY CODE' });

describe('KinreachPage', () => {
  it('copies exactly the code and lists each redeemed code with its credit', async () => {
    const { user } = await open();
    expect(screen.getByText('ZVR-DWHIT-7421')).toBeOnTheScreen();
    await user.press(copyButton());
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls[0][0]).toBe('ZVR-DWHIT-7421');

    expect(screen.getAllByText('Referral Name')).toHaveLength(4);
    expect(
      ['Chris Palmer', 'Taylor Brooks', 'Jess Moreno', 'Robin Hale'].map((name) => screen.getByText(name)),
    ).toHaveLength(4);
    expect(screen.getAllByText('Credit Amount')).toHaveLength(4);
    // getByText throws on more than one match, so each amount must stand in one row alone; the
    // other two of the four rows show neither figure.
    expect(screen.getByText('$75.00')).toBeOnTheScreen();
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    expect(screen.queryByText(/\$0/)).toBeNull();
    expect(screen.queryByText(NO_CREDITS)).toBeNull();
  });

  it('shows the skeleton in place of the code while the record loads, and no credits yet', async () => {
    const held = heldAnswer([200, accountOf(dana.accountNumber).kinreach]);
    await open(held.handler);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'COPY CODE' })).toBeNull();
    // Without data the redeemed list counts as empty, hence the no-credits text beside the
    // skeleton.
    expect(screen.getByText(NO_CREDITS)).toBeOnTheScreen();
    await act(async () => held.release());
    expect(copyButton()).toBeEnabled();
  });

  // A failure, an absent code and an empty code must end alike, with the button in place but
  // disabled. The last case also gives null for the redeemed codes, which counts as none.
  it.each<[string, Handler]>([
    ['a failed record', [500, { message: 'down' }]],
    ['a record without a code', [200, { redeemedCodes: [] }]],
    ['a record with an empty code', [200, { kinreachCode: '', redeemedCodes: null }]],
  ])('with %s offers nothing to copy and shows the no-credits text', async (_case, answer) => {
    const { user } = await open(answer);
    expect(copyButton()).toBeDisabled();
    await user.press(copyButton());
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByText(NO_CREDITS)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'contact us' })).toBeOnTheScreen();
  });
});
