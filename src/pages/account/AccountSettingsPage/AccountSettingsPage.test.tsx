/*
 * Checks when the account settings page leaves its skeleton and which tab it then shows. The page
 * waits for the account information and the address list, and a failed answer ends the wait just
 * as a good one does. The starting tab comes from the route's parameters and later changes from
 * tab presses. The tests share the session key as module state, so it is set before and cleared
 * after each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { JWT, type UserProfile } from '@/api';
import type { AccountStackParamList } from '@/navigation/types';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { AccountSettingsPage } from './AccountSettingsPage';

const Stack = createNativeStackNavigator<AccountStackParamList>();
const detailsRoute = `GET Account/${dana.accountNumber}/Details`;

/**
 * The tab is a plain string, and cast, so that a name outside the allowed tabs can be tried. Left
 * out, the route gets no parameters at all, rather than a tab that is undefined.
 */
function Settings({ tab }: { tab?: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="AccountSettings"
        component={AccountSettingsPage}
        initialParams={tab === undefined ? undefined : ({ tab } as AccountStackParamList['AccountSettings'])}
      />
    </Stack.Navigator>
  );
}

/**
 * The default profile fills in for undefined only; an explicit null goes through and means
 * nobody's profile is loaded.
 */
async function open({
  tab,
  routes = {},
  profile = dana,
}: { tab?: string; routes?: Record<string, Handler>; profile?: UserProfile | null } = {}) {
  shellApi(routes);
  const rendered = await renderWithProviders(<Settings tab={tab} />, { profile });
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the accessibility label because the visible title is split over two lines.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string);
/**
 * This heading stands for the content of the users tab, which shows that the panel changed and not
 * just the mark on the bar.
 */
const showsManageUsers = () => screen.queryByRole('heading', { name: 'Add a New User' }) !== null;

describe('AccountSettingsPage', () => {
  beforeEach(() => {
    // Without a session key the address list never starts and the page would stay on its skeleton.
    JWT.value = 'sk-test';
  });
  afterEach(() => {
    JWT.value = null;
  });

  // Each row is a function, so a held answer is made inside the test that uses it and not while
  // the table is read.
  it.each<[string, () => { routes?: Record<string, Handler>; profile?: null; release?: () => void }]>([
    [
      'the account information is on its way',
      () => {
        const held = heldAnswer([200, { account: {}, installation: {} }]);
        return { routes: { [detailsRoute]: held.handler }, release: held.release };
      },
    ],
    [
      'the address list is on its way',
      () => {
        const held = heldAnswer([200, { addresses: [] }]);
        return { routes: { 'POST Account/Addresses': held.handler }, release: held.release };
      },
    ],
    ['there is no profile yet, so no account to ask about', () => ({ profile: null })],
  ])('shows only the skeleton while %s', async (_case, arrange) => {
    const { routes, profile, release } = arrange();
    // Rows that name no profile give undefined here, which becomes dana; just the last row passes
    // null.
    await open({ routes, profile: profile === null ? null : dana });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The row without a profile holds no request, so it ends with the skeleton. The other rows go
    // on to show that the release brings the tabs.
    if (!release) return;
    await act(async () => release());
    expect(selectedTabs()).toEqual(['My Profile']);
  });

  it('shows the skeleton while the address list cannot start without a session key', async () => {
    // Undoes what beforeEach set, before the page is drawn.
    JWT.value = null;
    await open();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it.each([
    ['the account information', detailsRoute],
    ['the address list', 'POST Account/Addresses'],
  ])('is not held back by a failure of %s', async (_case, route) => {
    // Only the one route fails, so each row shows that this request alone does not keep the tabs
    // away.
    await open({ routes: { [route]: [500, { message: 'down' }] } });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'My Profile',
      'Account Details',
      'Manage Users',
    ]);
  });

  // No tab and "profile" both open the first tab. A name the page does not know, such as
  // "billing", marks none, and the users panel stays hidden.
  it.each<[string | undefined, string[], boolean]>([
    [undefined, ['My Profile'], false],
    ['profile', ['My Profile'], false],
    ['details', ['Account Details'], false],
    ['users', ['Manage Users'], true],
    ['billing', [], false],
  ])('opened with the tab %p marks %j', async (tab, selected, usersShown) => {
    await open({ tab });
    expect(selectedTabs()).toEqual(selected);
    expect(showsManageUsers()).toBe(usersShown);
  });

  it('a tab press switches the content, and the bar reads each title over two lines', async () => {
    const { user } = await open();
    // The label is the single string "Manage Users", but the bar draws its words as separate
    // texts. getByText allows one match, so "Manage" must stand alone just once, while "Users" may
    // appear more often.
    expect(screen.getByText('Manage')).toBeOnTheScreen();
    expect(screen.getAllByText('Users').length).toBeGreaterThan(0);

    await user.press(screen.getByRole('tab', { name: 'Manage Users' }));
    expect(selectedTabs()).toEqual(['Manage Users']);
    expect(showsManageUsers()).toBe(true);

    // Leaving the users tab must also take its panel away, not just move the mark.
    await user.press(screen.getByRole('tab', { name: 'Account Details' }));
    expect(selectedTabs()).toEqual(['Account Details']);
    expect(showsManageUsers()).toBe(false);
  });
});
