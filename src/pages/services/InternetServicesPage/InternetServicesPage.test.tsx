/*
 * Checks the whole internet page against a mocked API for one signed-in customer: which sections
 * and app cards appear, in what order, and what the shortcuts log and open. The tests go through
 * showPage, which sets the answers, renders the page and lets the first requests settle. Variants
 * of the sample account are made by copying it, and navigation and Linking are replaced so that
 * destinations can be read from the calls.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ServicesSummary } from '@/api';
import { settings } from '@/config/settings';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { InternetServicesPage } from './InternetServicesPage';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables whose
 * names begin with "mock". The variable is read when the hook runs, after it has been assigned.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const account = accountOf(dana.accountNumber);
const modemMac = account.equipment.data?.equipment?.[0].mac ?? '';
/**
 * Puts fields into the inner data object, where packageServiceCode lives. The app flags sit one
 * level up, beside data, and are not set this way.
 */
const withInternet = (data: object): ServicesSummary => ({
  ...account.services,
  data: { ...account.services.data, ...data },
});

/**
 * Renders with the sample answers unless a test passes its own handler. The returned server holds
 * the requests, which the tests read for logged actions.
 */
async function showPage({
  services = [200, account.services] as Handler,
  equipment = [200, account.equipment] as Handler,
} = {}) {
  const server = signedInApi({
    [`GET Services/${dana.accountNumber}`]: services,
    [`GET Equipment/${dana.accountNumber}`]: equipment,
    [`POST Equipment/Ping/${encodeURIComponent(modemMac)}`]: [200, { successfulPing: true }],
  });
  const rendered = await renderWithProviders(<InternetServicesPage />, { profile: dana });
  // Lets the answers arrive and the page redraw, so that tests start from loaded content unless
  // they hold an answer back.
  await act(async () => undefined);
  return { ...rendered, server };
}

const heading = (name: string) => screen.queryByRole('heading', { name });

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the internet page', () => {
  it('shows the package with its apps, the devices and the shortcuts', async () => {
    await showPage();
    for (const name of ['Internet', 'Equipment', 'Popular Topics', 'Zavro Wi-Fi'])
      expect(heading(name)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'UPGRADE' })).toBeOnTheScreen();
    expect(screen.getByText('Manufacturer: Technicolor')).toBeOnTheScreen();
  });

  it('lists every app the account has, in order, between the package and the Wi-Fi help', async () => {
    // Makes a new top-level object first, so that setting the flags on it leaves the shared sample
    // account unchanged for the other tests.
    const allApps = withInternet({});
    Object.assign(allApps, {
      hasZavroWifi: true,
      hasCommunityWifi: true,
      hasVellamore: true,
      hasMaxSubscription: true,
    });
    await showPage({ services: [200, allApps] });
    const names = ['Zavro Wi-Fi', 'Community Wi-Fi', 'Zavro Vellamore', 'Max'];
    // Reads the headings in screen order and drops those that are not app names, such as
    // Equipment, so the comparison checks both presence and order.
    const shown = screen
      .getAllByRole('heading')
      .map((title) => title.props.children)
      .filter((name) => names.includes(name));
    expect(shown).toEqual(names);
    expect(screen.getByText('Trouble logging in?')).toBeOnTheScreen();
  });

  it('logs the Community Wi-Fi downloads as the Zavro Wi-Fi ones', async () => {
    // Turning the Zavro Wi-Fi flag off removes its card, whose download buttons would otherwise
    // have the same names and make getByRole fail on two matches.
    const community: ServicesSummary = { ...account.services, hasZavroWifi: false, hasCommunityWifi: true };
    const { server, user } = await showPage({ services: [200, community] });
    await user.press(screen.getByRole('button', { name: 'ANDROID' }));
    await user.press(screen.getByRole('button', { name: 'iOS' }));
    expect(loggedActions(server)).toEqual(['DOWNLOAD_ANDROID_ZAVRO_WIFI', 'DOWNLOAD_IOS_ZAVRO_WIFI']);
  });

  // The page looks for "RFW" anywhere in the code and in capitals: XRFWX hides the shortcuts,
  // while rfw50 does not match and keeps them.
  it.each([
    ['RFW50', false],
    ['XRFWX', false],
    ['rfw50', true],
    ['RDI300', true],
  ])('with the package %p shows the shortcuts: %p', async (code, shown) => {
    await showPage({ services: [200, withInternet({ packageServiceCode: code })] });
    expect(heading('Popular Topics') !== null).toBe(shown);
  });

  // With no service data the package code is missing, which counts as not fixed wireless, so the
  // shortcuts show before the answer comes. After the failure there are no flags, hence no app
  // card.
  it('shows the shortcuts while the services load, and no app card when they fail', async () => {
    const held = heldAnswer([500, { message: 'down' }]);
    await showPage({ services: held.handler });
    expect(heading('Popular Topics')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(heading('Zavro Wi-Fi')).toBeNull();
    expect(screen.queryByText(/down/)).toBeNull();
  });
});

describe('the shortcuts', () => {
  // The third column is the internal page to go to. Where it is undefined the shortcut leaves the
  // app, and the test checks the opened address instead.
  it.each([
    ['CHECK MY DATA USAGE', 'CHECK_DATE_USAGE', 'DataUsage'],
    ['RUN A SPEED TEST', 'RUN_A_SPEED_TEST', undefined],
    ['MANAGE ZAVRO EMAIL', 'MANAGE_EMAIL', 'ManageEmail'],
  ])('%s logs %s, then moves on', async (label, action, destination) => {
    const { server, user } = await showPage();
    await user.press(screen.getByRole('button', { name: label }));
    expect(loggedActions(server)).toEqual([action]);
    if (destination) expect(mockNavigateTo).toHaveBeenCalledWith(destination);
    else expect(Linking.openURL).toHaveBeenCalledWith(settings.speedTestUrl);
  });
});
