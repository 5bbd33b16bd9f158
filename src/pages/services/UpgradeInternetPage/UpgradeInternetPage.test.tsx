/*
 * Tests the internet upgrade page against a mocked API, using a different sample account for each
 * kind of eligibility. showPage sets up the frame's records, the account's upgrade options and an
 * order that succeeds, then draws the page; a test replaces single routes where it needs another
 * answer. The cases follow the page from loading through the offered options to the order's
 * result, and to the general page when nothing can be ordered.
 */
import { act, screen } from '@testing-library/react-native';
import type { ServiceUpgrades } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  accountOf,
  dana,
  heldAnswer,
  profileOf,
  SAMPLE_SERVICE_CASE_ACCOUNTS,
  signedInApi,
  type StoredProfile,
} from '@test/sampleSession';
import { frameRoutes } from '@test/shell/shellApi';
import { UpgradeInternetPage } from './UpgradeInternetPage';

// The other hooks stay real; navigateTo becomes a mock that does nothing, so no test leaves the
// page.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: jest.fn() }),
}));

const jordan = profileOf('passcode');
const quinn = profileOf('serviceCases');
/**
 * Keeps one signed-in profile and swaps the account number, so that the account's records alone
 * make the difference.
 */
const onAccount = (accountNumber: string): StoredProfile => ({ ...quinn, accountNumber });

/**
 * The account's own package code is part of the route, so it is worked out for each profile;
 * without a code the data value is left empty.
 */
const upgradesRoute = (profile: StoredProfile) => {
  const code = accountOf(profile.accountNumber).services.data?.packageServiceCode ?? '';
  return `GET Services/${encodeURIComponent(profile.accountNumber)}/Upgrades?data=${code}`;
};
const orderRoute = 'POST Services/WorkOrder/Create';

async function showPage(profile: StoredProfile = dana, routes: Record<string, Handler> = {}) {
  // The test's routes come last and so win over the defaults, as when one answer must be held
  // back.
  const server = signedInApi(
    {
      ...frameRoutes(profile.accountNumber),
      [upgradesRoute(profile)]: [200, accountOf(profile.accountNumber).upgrades],
      [orderRoute]: [200, { success: true }],
      ...routes,
    },
    profile,
  );
  const rendered = await renderWithProviders(<UpgradeInternetPage />, { profile });
  await act(async () => undefined);
  return { ...rendered, server };
}

/**
 * Matches on part of the route, so an options request counts whatever package code it carries.
 */
const upgradesAsked = (server: Awaited<ReturnType<typeof showPage>>['server']) =>
  server.requests.filter((request) => request.route.includes('/Upgrades'));
/**
 * The heading of the general page; a query rather than a get, so that tests can also assert its
 * absence.
 */
const unavailable = () => screen.queryByRole('heading', { name: 'Add or Upgrade Service' });
const maxBox = () => screen.getByRole('checkbox', { name: 'Max App Access + $14 per mo.' });

describe('the internet upgrade page', () => {
  it('offers a customer who may upgrade the faster packages and the Max app', async () => {
    await showPage();
    expect(screen.getByText('Current Service')).toBeOnTheScreen();
    expect(screen.getByText('+$15.00')).toBeOnTheScreen();
    expect(screen.getByText('+$30.00')).toBeOnTheScreen();
    expect(maxBox()).toBeOnTheScreen();
  });

  // No speed is chosen here, so the old and new codes in the order are both RDI600 and
  // isAddingMaxApp carries the whole change.
  it('offers a past-due customer only the Max app, ordered on the current package', async () => {
    const { server, user } = await showPage(jordan);
    expect(screen.queryByRole('heading', { name: 'Increase Your Speed' })).toBeNull();
    await user.press(maxBox());
    await user.press(screen.getByRole('button', { name: 'UPGRADE AND REBOOT' }));
    expect(server.to(orderRoute).map((sent) => sent.body)).toEqual([
      {
        accountNumber: jordan.accountNumber,
        newPackageServiceCode: 'RDI600',
        oldPackageServiceCode: 'RDI600',
        packageOccurrences: 1,
        isAddingMaxApp: true,
      },
    ]);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });

  // With the Max app ruled out and the Gig package ordered, no option is left. The page passes its
  // view rule the fact that an order was sent, so the result must stay instead of giving way to
  // the general page.
  it('keeps the result after an order that leaves nothing more to order', async () => {
    const lastStep: ServiceUpgrades = { ...accountOf(dana.accountNumber).upgrades, canAddMaxApp: false };
    const { user } = await showPage(dana, { [upgradesRoute(dana)]: [200, lastStep] });
    await user.press(screen.getByRole('radio', { name: 'Gig Internet' }));
    await user.press(screen.getByRole('button', { name: 'UPGRADE AND REBOOT' }));
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('Your equipment will restart soon to increase your speeds.')).toBeOnTheScreen();
    expect(unavailable()).toBeNull();
  });

  // The second draw shares the client but has a new mutation, so the earlier success is gone and
  // the button waits for a choice. Internet 600, just ordered, is still listed while Internet 300
  // has dropped out.
  it('starts afresh when opened anew, on the options left after the order', async () => {
    const { client, user, unmount } = await showPage();
    await user.press(screen.getByRole('radio', { name: 'Internet 600' }));
    await user.press(screen.getByRole('button', { name: 'UPGRADE AND REBOOT' }));
    await unmount();
    await renderWithProviders(<UpgradeInternetPage />, { profile: dana, client });
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'UPGRADE AND REBOOT' })).toBeDisabled();
    expect(screen.getByText('Internet 600')).toBeOnTheScreen();
    expect(screen.queryByText('Internet 300')).toBeNull();
  });

  it.each<[string, StoredProfile]>([
    ['an employee', onAccount(SAMPLE_SERVICE_CASE_ACCOUNTS.employee)],
    ['an account without internet service', profileOf('disconnected')],
    ['internet service without a package code', onAccount(SAMPLE_SERVICE_CASE_ACCOUNTS.noPackageCode)],
  ])('shows %s the general page, never an endless loading page', async (_case, profile) => {
    const { server } = await showPage(profile);
    expect(unavailable()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The expected result comes from the account itself: with a package code the options are
    // requested, without one no request may go out, and the page must not wait for it.
    const asksOptions = accountOf(profile.accountNumber).services.data?.packageServiceCode !== undefined;
    expect(upgradesAsked(server).length > 0).toBe(asksOptions);
  });

  // Without a faster package the speed list is left out entirely, its current package included.
  it('offers only the Max app on the fastest package', async () => {
    await showPage(onAccount(SAMPLE_SERVICE_CASE_ACCOUNTS.maxOnly));
    expect(maxBox()).toBeOnTheScreen();
    expect(screen.queryByText('Current Service')).toBeNull();
  });

  // Holding back the account details alone is enough to keep the page loading, though the other
  // routes answer at once.
  it('is a loading page until every record has answered', async () => {
    const held = heldAnswer([200, accountOf(dana.accountNumber).details]);
    await showPage(dana, { [`GET Account/${dana.accountNumber}/Details`]: held.handler });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(screen.getByText('Current Service')).toBeOnTheScreen();
  });
});
