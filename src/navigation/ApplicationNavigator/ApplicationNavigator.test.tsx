import { act, screen } from '@testing-library/react-native';
import { JWT } from '@/api';
import type { DestinationName } from '@/hooks';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, nutritionLabel } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { ApplicationNavigator } from './ApplicationNavigator';

// The dashboard offers every destination; three screens show what they were handed.
jest.mock('@/pages/home', () => ({
  ...jest.requireActual('@/pages/home'),
  HomePage: jest.requireActual('@test/shell/DestinationsPage').DestinationsPage,
}));
jest.mock('@/pages/services', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { Button } = jest.requireActual('@/components/basic');
  const actual = jest.requireActual('@/pages/services');
  return {
    ...actual,
    ServicesOverviewPage: function ServicesOverviewPage({
      navigation,
    }: {
      navigation: { goBack: () => void; navigate: (name: string) => void };
    }) {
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
    AccountSettingsPage: function AccountSettingsPage({ route }: { route: { params?: object } }) {
      return [
        createElement(actual.AccountSettingsPage, { key: 'page' }),
        createElement(Text, { key: 'params' }, `params ${JSON.stringify(route.params)}`),
      ];
    },
  };
});

// The services overview's internet card pings the account's modem.
const modemMac = accountOf(dana.accountNumber).equipment.data?.equipment?.[0].mac ?? '';

async function showApp() {
  JWT.value = 'sk-test';
  shellApi({
    [`POST Equipment/Ping/${encodeURIComponent(modemMac)}`]: [200, { successfulPing: true }],
    [`GET Customer/Email/${dana.accountNumber}`]: [200, { emails: accountOf(dana.accountNumber).emails }],
    [`GET NutritionLabels/AccountNumber/${dana.accountNumber}`]: [200, { labels: [nutritionLabel('RDI300')] }],
    'GET NutritionLabels/ServiceCode/RDI300': [200, { label: nutritionLabel('RDI300') }],
  });
  const rendered = await renderWithProviders(<ApplicationNavigator />, { profile: dana });
  await act(async () => undefined);
  return rendered;
}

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

  it.each<[DestinationName, string, string | undefined]>([
    ['ServiceLine', 'Service Line', undefined],
    ['ModifyAppointment', 'Modify Appointment', undefined],
    ['CreateAppointment', 'Create Appointment', undefined],
    ['InfringementsList', 'Copyright Infringement Notices', undefined],
    ['Services', 'Services', undefined],
    ['Internet', 'Internet', undefined],
    ['DataUsage', 'Data Usage', undefined],
    ['TV', 'TV', undefined],
    ['Phone', 'Home Phone', undefined],
    ['ChangeServices_Internet', 'Upgrade Internet', undefined],
    ['ChangeServices_Cable', 'Add or Upgrade Service', undefined],
    ['ChangeServices_Phone', 'Add or Upgrade Service', undefined],
    ['ChangeServices_Default', 'Change Services', undefined],
    ['ChannelLineups', 'Channel Lineup', undefined],
    ['NutritionLabels', 'Broadband Nutrition Labels', 'params {}'],
    ['MoveServices', 'Move or Transfer Services', undefined],
    ['AccountSettings', 'Account Settings', 'params {"tab":"profile"}'],
    ['AccountDetails', 'Account Settings', 'params {"tab":"details"}'],
    ['ManageUsers', 'Account Settings', 'params {"tab":"users"}'],
    ['Kinreach', 'Kinreach', undefined],
    ['ManageEmail', 'Zavro Email Accounts', undefined],
    ['VacationPlan', 'Vacation Plan', undefined],
  ])('the destination %p opens its screen', async (destination, title, params) => {
    const { user } = await showApp();
    await user.press(screen.getByRole('button', { name: `go ${destination}` }));
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    if (params) expect(screen.getByText(params)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: `go ${destination}` })).toBeNull();
  });

  it('opens Services on the overview, and back from there returns to the tab visited before', async () => {
    const { user } = await showApp();
    await user.press(screen.getByRole('button', { name: 'go Kinreach' }));
    await user.press(await screen.findByRole('tab', { name: 'My Zavro Services' }));
    expect(await screen.findByRole('heading', { name: 'Services' })).toBeOnTheScreen();
    expect(marked()).toEqual(['My Zavro Services']);

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Kinreach' })).toBeOnTheScreen();
    expect(marked()).toEqual(['My Zavro Account and Settings']);
  });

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

  it('the labels opened with a service code, and again without one, show every label the second time', async () => {
    const { user } = await showApp();
    await user.press(screen.getByRole('tab', { name: 'My Zavro Services' }));
    await user.press(await screen.findByRole('link', { name: 'Broadband Nutrition Label' }));
    expect(await screen.findByText('params {"serviceCode":"RDI300"}')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Accordion Closed')).toBeNull();

    await user.press(screen.getByRole('tab', { name: 'My Account Dashboard' }));
    await user.press(await screen.findByRole('button', { name: 'go NutritionLabels' }));
    expect(await screen.findByText('params {}')).toBeOnTheScreen();
    expect(screen.getByLabelText('Accordion Closed')).toBeOnTheScreen();
  });

  it('ACCOUNT opens the settings on the profile tab even after another tab was shown', async () => {
    const { user } = await showApp();
    await user.press(screen.getByRole('button', { name: 'go ManageUsers' }));
    expect(await screen.findByText('params {"tab":"users"}')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'My Zavro Account and Settings' }));
    expect(await screen.findByText('params {"tab":"profile"}')).toBeOnTheScreen();
  });
});
