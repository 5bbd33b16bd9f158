/*
 * Drives the whole application navigator through its tabs and destinations, with the server
 * mocked. The dashboard is swapped for a page with one button per destination, and some screens
 * also print the params they were handed. `showApp` sets the token, mocks the routes and renders
 * the navigator. The cases then press buttons and check the heading, the marked tab and the
 * params, above all when a tab is left and opened again.
 */
import { act, screen } from '@testing-library/react-native';
import { JWT } from '@/api';
import type { DestinationName } from '@/hooks';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, nutritionLabel } from '@test/sampleSession';
import { servicesScreenRoutes, shellApi } from '@test/shell/shellApi';
import { ApplicationNavigator } from './ApplicationNavigator';

// The dashboard offers every destination; three screens show what they were handed.
jest.mock('@/pages/home', () => ({
  ...jest.requireActual('@/pages/home'),
  HomePage: jest.requireActual('@test/shell/DestinationsPage').DestinationsPage,
}));
// Jest lifts these mocks above the imports, so the factory loads what it needs with
// `requireActual` and cannot lean on the imported names.
jest.mock('@/pages/services', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { Button } = jest.requireActual('@/components/basic');
  const actual = jest.requireActual('@/pages/services');
  return {
    ...actual,
    // The real page stays in place; two buttons beside it call the navigation object directly, so
    // the cases can go back and go deeper from the overview.
    ServicesOverviewPage: function ServicesOverviewPage({
      navigation,
    }: {
      navigation: { goBack: () => void; navigate: (name: string) => void };
    }) {
      // An array of elements stands in for a fragment, which is why each element has a key.
      return [
        createElement(actual.ServicesOverviewPage, { key: 'page' }),
        createElement(Button, { key: 'back', text: 'Back', onClick: () => navigation.goBack() }),
        createElement(Button, {
          key: 'internet',
          text: 'Open Internet',
          onClick: () => navigation.navigate('Internet'),
        }),
      ];
    },
    // Prints the params as text. An empty object shows as "params {}", whereas absent params would
    // show as "params undefined", so the cases can tell the two apart.
    NutritionLabelsPage: function NutritionLabelsPage({ route }: { route: { params?: object } }) {
      return [
        createElement(actual.NutritionLabelsPage, { key: 'page' }),
        createElement(Text, { key: 'params' }, `params ${JSON.stringify(route.params)}`),
      ];
    },
  };
});
jest.mock('@/pages/account', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/pages/account');
  return {
    ...actual,
    // Shows the `tab` param that the navigator hands over, next to the real settings page.
    AccountSettingsPage: function AccountSettingsPage({ route }: { route: { params?: object } }) {
      return [
        createElement(actual.AccountSettingsPage, { key: 'page' }),
        createElement(Text, { key: 'params' }, `params ${JSON.stringify(route.params)}`),
      ];
    },
  };
});

// The services overview's internet card pings the account's modem.
const account = accountOf(dana.accountNumber);
/**
 * The address is part of the mocked ping route, so it is read from the same sample account that
 * the page shows.
 */
const modemMac = account.equipment.data?.equipment?.[0].mac ?? '';

// The appointment pages load until the slots of an installation work order have come.
const workOrderNumber = 'WO-1';
/**
 * The details answer and the time slot route must carry the same work order number, since the
 * slots are asked for with the number from the details. `satisfies` checks the handlers without
 * widening their types.
 */
const homeScreenRoutes = {
  [`GET Account/${dana.accountNumber}/Details`]: [
    200,
    { ...account.details, installation: { ...account.details.installation, workOrderNumber } },
  ],
  [`GET Appointment/${dana.accountNumber}`]: [200, account.appointment],
  [`GET Appointment/${dana.accountNumber}/Timeslots?workOrderNumber=${workOrderNumber}&franchiseNumber=${account.address.franchiseNumber}`]:
    [200, { timeSlots: [] }],
  [`GET Services/${dana.accountNumber.slice(0, -2)}/ConstructionTracker`]: [200, { showConstructionTracker: false }],
  [`GET Account/${dana.accountNumber}/CopyrightInfringements`]: [200, account.copyright],
} satisfies Record<string, Handler>;

async function showApp() {
  // The token is module state and outlives a single case, so it is set before the render and
  // cleared again after each case.
  JWT.value = 'sk-test';
  shellApi({
    ...servicesScreenRoutes(dana.accountNumber),
    [`POST Equipment/Ping/${encodeURIComponent(modemMac)}`]: [200, { successfulPing: true }],
    [`GET Customer/Email/${dana.accountNumber}`]: [200, { emails: accountOf(dana.accountNumber).emails }],
    [`GET NutritionLabels/AccountNumber/${dana.accountNumber}`]: [200, { labels: [nutritionLabel('RDI300')] }],
    'GET NutritionLabels/ServiceCode/RDI300': [200, { label: nutritionLabel('RDI300') }],
    ...homeScreenRoutes,
    [`GET Account/${dana.accountNumber}/Kinreach`]: [200, { kinreachCode: 'ZVR-TEST', redeemedCodes: [] }],
  });
  const rendered = await renderWithProviders(<ApplicationNavigator />, { profile: dana });
  // An empty `act` lets the updates that are pending after the first render finish before a case
  // looks at the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Returns every selected tab, so comparing with a list of one also rules out a second marked tab.
 */
const marked = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

afterEach(() => {
  JWT.value = null;
});

describe('ApplicationNavigator', () => {
  it('opens on the Home tab at the dashboard, inside the frame', async () => {
    await showApp();
    expect(screen.getByRole('button', { name: 'go Dashboard' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open Slide Out Menu' })).toBeOnTheScreen();
    expect(marked()).toEqual(['My Account Dashboard']);
  });

  // A title names the screen's heading; the settings screen shows its chosen tab instead.
  it.each<[DestinationName, string | { tab: string }, string | undefined]>([
    ['ServiceLine', 'Service Line Tracker', undefined],
    ['ModifyAppointment', 'Appointments', undefined],
    ['CreateAppointment', 'Appointments', undefined],
    ['InfringementsList', 'Copyright Infringements', undefined],
    ['Services', 'Services', undefined],
    ['Internet', 'Internet', undefined],
    ['DataUsage', 'Data Usage', undefined],
    ['TV', 'TV', undefined],
    ['Phone', 'Home Phone', undefined],
    ['ChangeServices_Internet', 'Upgrade Internet Services', undefined],
    ['ChangeServices_Cable', 'Add or Upgrade Service', undefined],
    ['ChangeServices_Phone', 'Add or Upgrade Service', undefined],
    ['ChangeServices_Default', 'Upgrade Internet Services', undefined],
    ['ChannelLineups', 'Discover new shows and old favorites.', undefined],
    ['NutritionLabels', 'Broadband Nutrition Labels', 'params {}'],
    ['MoveServices', 'Move or Transfer Services', undefined],
    ['AccountSettings', { tab: 'My Profile' }, 'params {"tab":"profile"}'],
    ['AccountDetails', { tab: 'Account Details' }, 'params {"tab":"details"}'],
    ['ManageUsers', { tab: 'Manage Users' }, 'params {"tab":"users"}'],
    ['Kinreach', 'Kinreach', undefined],
    ['ManageEmail', 'Zavro Email Accounts', undefined],
    ['VacationPlan', 'Vacation Plan', undefined],
  ])('the destination %p opens its screen', async (destination, title, params) => {
    const { user } = await showApp();
    await user.press(screen.getByRole('button', { name: `go ${destination}` }));
    // Not awaited yet: both branches give a promise, and the lookup goes on until the pressed
    // destination has been drawn.
    const shown =
      typeof title === 'string'
        ? screen.findByRole('heading', { name: title })
        : screen.findByRole('tab', { name: title.tab, selected: true });
    expect(await shown).toBeOnTheScreen();
    // Checked just for the three settings destinations and the nutrition labels, whose screens
    // print their params.
    if (params) expect(screen.getByText(params)).toBeOnTheScreen();
    // The button belongs to the dashboard, so its absence shows that the dashboard is no longer
    // the screen in view.
    expect(screen.queryByRole('button', { name: `go ${destination}` })).toBeNull();
  });

  // The way is dashboard, Kinreach, Services. Back has to land on Kinreach, the tab visited last,
  // and not on the first tab.
  it('opens Services on the overview, and back from there returns to the tab visited before', async () => {
    const { user } = await showApp();
    await user.press(screen.getByRole('button', { name: 'go Kinreach' }));
    await user.press(await screen.findByRole('tab', { name: 'My Zavro Services' }));
    expect(await screen.findByRole('heading', { name: 'Services' })).toBeOnTheScreen();
    expect(marked()).toEqual(['My Zavro Services']);

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Kinreach' })).toBeOnTheScreen();
    // The mark follows the way back too, and does not stay on the services tab.
    expect(marked()).toEqual(['My Zavro Account and Settings']);
  });

  // Pressing the tab while Internet is open has to return to the overview beneath it. Were a
  // second overview stacked on top, Back would show Internet, not Kinreach.
  it('goes back to a screen already in its stack instead of stacking a copy', async () => {
    const { user } = await showApp();
    await user.press(screen.getByRole('button', { name: 'go Kinreach' }));
    await user.press(await screen.findByRole('tab', { name: 'My Zavro Services' }));
    await user.press(await screen.findByRole('button', { name: 'Open Internet' }));
    expect(await screen.findByRole('heading', { name: 'Internet' })).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'My Zavro Services' }));
    expect(await screen.findByRole('heading', { name: 'Services' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Kinreach' })).toBeOnTheScreen();
  });

  // The service code of the first opening must not linger in the route's params when the labels
  // are opened again from the dashboard.
  it('the labels opened with a service code, and again without one, show every label the second time', async () => {
    const { user } = await showApp();
    await user.press(screen.getByRole('tab', { name: 'My Zavro Services' }));
    await user.press(await screen.findByRole('link', { name: 'Broadband Nutrition Label' }));
    expect(await screen.findByText('params {"serviceCode":"RDI300"}')).toBeOnTheScreen();
    // With a service code given, no closed accordion is shown; the closed one below marks the view
    // of every label.
    expect(screen.queryByLabelText('Accordion Closed')).toBeNull();

    await user.press(screen.getByRole('tab', { name: 'My Account Dashboard' }));
    await user.press(await screen.findByRole('button', { name: 'go NutritionLabels' }));
    // The params are an empty object and no longer hold "RDI300", so the earlier code was replaced
    // and not merged.
    expect(await screen.findByText('params {}')).toBeOnTheScreen();
    expect(screen.getByLabelText('Accordion Closed')).toBeOnTheScreen();
  });

  // "Manage Users" leaves the settings route with the tab "users". Pressing the account tab has to
  // overwrite that param, because a plain switch of tabs would bring the screen back as it was
  // left.
  it('ACCOUNT opens the settings on the profile tab even after another tab was shown', async () => {
    const { user } = await showApp();
    await user.press(screen.getByRole('button', { name: 'go ManageUsers' }));
    expect(await screen.findByText('params {"tab":"users"}')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'My Zavro Account and Settings' }));
    expect(await screen.findByText('params {"tab":"profile"}')).toBeOnTheScreen();
  });
});
