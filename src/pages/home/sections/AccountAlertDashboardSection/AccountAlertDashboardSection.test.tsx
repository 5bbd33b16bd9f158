/*
 * Renders the alert section against a mocked details request and checks which of three things it
 * draws: nothing, the account alert or the outage banner. `withInformation` builds the answer from
 * the sample account with a few fields replaced, and `showSection` renders with that answer and
 * waits for it to settle.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { AccountInformation } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { AccountAlertDashboardSection } from './AccountAlertDashboardSection';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // The variable is read only when the hook is called, by which time it has been set.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const detailsRoute = `GET Account/${dana.accountNumber}/Details`;
const { details } = accountOf(dana.accountNumber);
const OUTAGE = 'Unplanned Outage';
const ALERT = '<p>Your account is <strong>past due</strong>.</p>';

/**
 * A shallow merge: passing `alert` replaces the whole alert, while account fields not named keep
 * the sample's values.
 */
const withInformation = (information: Partial<AccountInformation>): Handler => [
  200,
  { ...details, account: { ...details.account, ...information } },
];

async function showSection(answer: Handler) {
  const server = signedInApi({ [detailsRoute]: answer });
  const rendered = await renderWithProviders(<AccountAlertDashboardSection />, { profile: dana });
  // Flushes the pending request, so an answer that isn't held back has been drawn on return.
  await act(async () => undefined);
  return { server, ...rendered };
}

describe('AccountAlertDashboardSection', () => {
  it.each([
    ['an empty alert and no outage', withInformation({ alert: { color: 'pink', content: '' } })],
    ['no alert and no outage', withInformation({ alert: undefined, hasOutage: false })],
    ['a failed details request', [500, { message: 'down' }] as Handler],
  ])('draws nothing for %s', async (_case, answer) => {
    await showSection(answer);
    expect(screen.queryByText(OUTAGE)).toBeNull();
    // Looks for text of any kind, so an empty banner that still drew a text element would fail
    // too.
    expect(screen.queryAllByRole('text')).toEqual([]);
  });

  it('draws nothing while the details load, then the alert from its markup', async () => {
    // Holding the answer makes the loading state visible; without that, `showSection` would return
    // with the alert already drawn.
    const answer = heldAnswer(withInformation({ alert: { color: 'orange', content: ALERT } }) as [number, unknown]);
    await showSection(answer.handler);
    expect(screen.queryAllByRole('text')).toEqual([]);
    await act(async () => answer.release());
    // The sentence is matched as one text, although the markup splits it with a `strong` element.
    expect(screen.getByText('Your account is past due.')).toBeOnTheScreen();
  });

  it.each([
    ['with no alert', ''],
    ['over an alert', ALERT],
  ])('shows only the outage banner during an outage, %s', async (_case, content) => {
    await showSection(withInformation({ hasOutage: true, alert: { color: 'purple', content } }));
    expect(screen.getByText(OUTAGE)).toBeOnTheScreen();
    expect(screen.getByText('Your services are impacted by an unplanned outage.')).toBeOnTheScreen();
    expect(screen.getByText('Once service is restored, you may need to power cycle your equipment.')).toBeOnTheScreen();
    // The outage wins over the alert rather than being added to it.
    expect(screen.queryByText('Your account is past due.')).toBeNull();
  });

  it("the outage banner's links lead to the notification settings and the outage page, logging nothing", async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { server, user } = await showSection(withInformation({ hasOutage: true }));
    await user.press(screen.getByText('Enroll in text or email service notifications'));
    expect(mockNavigateTo).toHaveBeenCalledWith('AccountSettings');
    await user.press(screen.getByText('View outage'));
    // Only the end of the address is matched, as its base depends on the settings.
    expect(openUrl.mock.calls).toEqual([[expect.stringMatching(/\/support\/account-and-billing\/outages\/$/)]]);
    expect(loggedActions(server)).toEqual([]);
  });

  it('draws an alert whose record is malformed without throwing', async () => {
    // A numeric content counts as no alert, and 'yes' is not the literal true, so nothing is left
    // to draw.
    await showSection(withInformation({ alert: { color: 7, content: 12 } as never, hasOutage: 'yes' as never }));
    expect(screen.queryAllByRole('text')).toEqual([]);
  });
});
