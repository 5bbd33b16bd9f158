/*
 * Tests the two banners: the fixed assistance notice, and the speed invitation that depends on
 * five queries. The speed tests start from a set of answers that makes the sample customer
 * eligible, then change or delay one of them and see whether the banner still shows. A helper
 * turns those answers into mock routes, renders the banner and returns the server, so tests can
 * also look at the requests and logged actions.
 */
import { act, screen } from '@testing-library/react-native';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { GovernmentAssistanceBanner, SpeedUpgradesBanner } from './index';

const mockNavigateTo = jest.fn();
// Keeps the real hooks apart from navigation, whose calls go to the shared mock function for
// checking.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const number = dana.accountNumber;
const account = accountOf(number);
/**
 * Short names for the five requests. They key the answer tables below, so a test can name a query
 * without spelling out its route.
 */
const routes = {
  services: `GET Services/${number}`,
  details: `GET Account/${number}/Details`,
  upgrades: `GET Services/${number}/Upgrades?data=${account.services.data?.packageServiceCode}`,
  billing: `GET Billing/${number}?primaryAccountNumber=${number}`,
  equipment: `GET Equipment/${number}`,
};
/**
 * Builds the table of successful answers on which the banner is shown; the tests below override
 * entries of it.
 */
const answers = (): Record<keyof typeof routes, Handler> => ({
  services: [200, account.services],
  details: [200, account.details],
  upgrades: [200, account.upgrades],
  billing: [200, account.billing],
  equipment: [200, account.equipment],
});

/**
 * Overrides are merged by short name first and turned into routes afterwards. Passing `{
 * equipment: [500, ...] }`, for instance, replaces the 200 answer, and the entry is then
 * registered under the `GET Equipment/` route of the sample account.
 */
async function drawSpeedBanner(changes: Partial<Record<keyof typeof routes, Handler>> = {}) {
  const table = { ...answers(), ...changes };
  const server = signedInApi(
    Object.fromEntries(Object.entries(table).map(([name, answer]) => [routes[name as keyof typeof routes], answer])),
  );
  const rendered = await renderWithProviders(<SpeedUpgradesBanner />, { profile: dana });
  // Lets answers that are ready reach the banner, so that its absence in a test is not just the
  // state of the first render.
  await act(async () => undefined);
  return { server, ...rendered };
}

const speedBanner = () => screen.queryByText('Need a speed boost?');

describe('GovernmentAssistanceBanner', () => {
  it('tells of the unavailable features, without a link', async () => {
    await renderWithProviders(<GovernmentAssistanceBanner />);
    expect(
      screen.getByText(
        'You are currently enrolled in a government assistance program. There will be some features unavailable to you in My Account. If you have questions or concerns, please contact us.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('SpeedUpgradesBanner', () => {
  it('invites an eligible customer to the upgrade page without logging', async () => {
    const { server, user } = await drawSpeedBanner();
    expect(speedBanner()).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You're eligible to upgrade your speed in My Account! You're just a few clicks away from punching up the power of your connection. Upgrade my internet.",
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Upgrade my internet.' }));
    expect(mockNavigateTo).toHaveBeenCalledWith('ChangeServices_Internet');
    expect(loggedActions(server)).toEqual([]);
  });

  // Each row departs from the eligible set in one answer, so that change alone must hide the
  // banner. In the single-package row `slice(0, 1)` leaves one data upgrade while the Max add-on
  // stays on offer: the add-on does not bring up this banner, though it is enough for the
  // change-services page.
  it.each<[string, Partial<Record<keyof typeof routes, Handler>>]>([
    ['a past-due customer', { billing: [200, { ...account.billing, daysPastDue: 2 }] }],
    [
      'an employee',
      { details: [200, { ...account.details, account: { ...account.details.account, isEmployee: true } }] },
    ],
    [
      'a single package, though the Max add-on is offered',
      {
        upgrades: [
          200,
          { ...account.upgrades, dataUpgrades: account.upgrades.dataUpgrades?.slice(0, 1), canAddMaxApp: true },
        ],
      },
    ],
    ['a failed equipment query', { equipment: [500, { message: 'down' }] }],
    ['a failed billing query', { billing: [500, { message: 'down' }] }],
    ['an empty upgrade answer', { upgrades: [200] }],
  ])('shows nothing to %s', async (_case, changes) => {
    await drawSpeedBanner(changes);
    expect(speedBanner()).toBeNull();
  });

  it('never shows for an account without internet, whose upgrade options are never asked for', async () => {
    // Dropping the `data` part removes the internet service. The request list is checked as well,
    // since a hidden banner alone would not show that the upgrades request was skipped.
    const { server } = await drawSpeedBanner({ services: [200, { ...account.services, data: undefined }] });
    expect(speedBanner()).toBeNull();
    expect(server.requests.some((request) => request.route.includes('/Upgrades'))).toBe(false);
  });

  // Runs once for each of the five queries, holding that one back while the others answer
  // normally.
  it.each(Object.keys(routes) as (keyof typeof routes)[])('is absent while the %s query loads', async (name) => {
    const held = heldAnswer(answers()[name] as [number, unknown]);
    await drawSpeedBanner({ [name]: held.handler });
    expect(speedBanner()).toBeNull();
    await act(async () => held.release());
    // Waits for the banner instead of looking once, because further updates may follow the
    // released answer.
    expect(await screen.findByText('Need a speed boost?')).toBeOnTheScreen();
  });
});
