/*
 * Checks the top bar's buttons in each environment and the slide-out menu: opening, expanding,
 * navigating, the billing notice and signing out. Tests render through showBar, and those about
 * the menu then call openMenu. Navigation is mocked, while sign-out runs against the real query
 * client, session key and secure storage. The environment and the session key live outside the
 * component, so tests write them before rendering.
 */
import { act, screen, type userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { JWT } from '@/api';
import type { EnvironmentName } from '@/config/settings';
import { USER_PROFILE_KEY } from '@/hooks/session';
import type { StackScreenProps } from '@/navigation/types';
import { currentEnvironment, secureStorage } from '@/support';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, signedInApi } from '@test/sampleSession';
import { NavigationBar } from './NavigationBar';

/**
 * The "mock" prefix is what allows the hoisted factory below to refer to this variable.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const details = accountOf(dana.accountNumber).details;
const frame = { navigation: {}, route: { key: 'Dashboard-1', name: 'Dashboard' } } as unknown as StackScreenProps;

/**
 * Sets the API answers first, then renders and lets the account request settle, so a press that
 * follows meets loaded details. The result also carries the query client and the user that the
 * tests act through.
 */
async function showBar(detailsAnswer: Handler = [200, details]) {
  const server = signedInApi({ [`GET Account/${dana.accountNumber}/Details`]: detailsAnswer });
  const rendered = await renderWithProviders(<NavigationBar {...frame} />, { profile: dana });
  await act(async () => undefined);
  return { server, ...rendered };
}

async function openMenu(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: 'Open Slide Out Menu' }));
}

/**
 * Uses a query and not a get, so a missing row gives null and can be asserted. A string name has
 * to match in full: "Services" does not find "Change Services".
 */
const entry = (text: string) => screen.queryByRole('menuitem', { name: text });

// The environment is a module-level value that outlives a render; without this reset, a row such
// as 'prod' would hide the recent-changes button from later tests.
afterEach(() => {
  currentEnvironment.value = 'local';
});

describe('the top bar', () => {
  it.each<[EnvironmentName, boolean]>([
    ['prod', false],
    ['staging', false],
    ['uat', true],
    ['dev', true],
    ['local', true],
  ])('in %p shows the recent-changes button: %p', async (environment, shown) => {
    // Set before rendering, so the bar's first draw already sees it.
    currentEnvironment.value = environment;
    await showBar();
    expect(screen.getByRole('button', { name: 'Show Chat Message' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Zavro Logo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open Slide Out Menu' })).toBeOnTheScreen();
    // The one button that depends on the environment: hidden in prod and staging, shown in the
    // other three.
    expect(screen.queryByRole('button', { name: 'Show Recent Changes to App' }) !== null).toBe(shown);
  });

  it('opens the latest changes without the environment switch', async () => {
    const { user } = await showBar();
    await user.press(screen.getByRole('button', { name: 'Show Recent Changes to App' }));
    expect(screen.getByText('Latest Changes:')).toBeOnTheScreen();
    expect(screen.queryByText('Current Environment:')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Latest Changes:')).toBeNull();
  });

  it('opens and closes the chat panel with its button', async () => {
    const { user } = await showBar();
    await user.press(screen.getByRole('button', { name: 'Show Chat Message' }));
    expect(screen.getByText('Chat with a Zavro agent.')).toBeOnTheScreen();
    // The button is looked up by its new label, which reads Hide while the panel is open.
    await user.press(screen.getByRole('button', { name: 'Hide Chat Message' }));
    expect(screen.queryByText('Chat with a Zavro agent.')).toBeNull();
  });
});

describe('the slide-out menu', () => {
  it('is closed until the menu button opens it, and its close icon closes it', async () => {
    const { user } = await showBar();
    expect(entry('Home')).toBeNull();
    await openMenu(user);
    expect(entry('Home')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close Slide Out Menu' }));
    expect(entry('Home')).toBeNull();
  });

  it('expands its groups independently and keeps their states while a group is collapsed', async () => {
    const { user } = await showBar();
    await openMenu(user);
    expect(entry('Internet')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Show Service Nav' }));
    await user.press(screen.getByRole('button', { name: 'Show internet Nav' }));
    expect(entry('Data Usage')).toBeOnTheScreen();
    expect(entry('Channel lineup')).toBeNull();

    // The arrow keeps its "Show" label while the group is open, so the same lookup now collapses
    // it.
    await user.press(screen.getByRole('button', { name: 'Show Service Nav' }));
    expect(entry('Internet')).toBeNull();
    expect(entry('TV')).toBeNull();
    // Data Usage goes because its parent's rows are no longer drawn, not because the internet
    // group was closed.
    expect(entry('Data Usage')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Show Service Nav' }));
    // Only the Services arrow was pressed again, so seeing Data Usage proves that the internet
    // group's flag was kept. The TV group was never opened and stays closed.
    expect(entry('Data Usage')).toBeOnTheScreen();
    expect(entry('Channel lineup')).toBeNull();
  });

  // Each row gives the entry's text, the arrows to press and the destination. Arrows run from the
  // outside in, since an inner one exists only once its parent is open: Data Usage needs the
  // Services arrow, then the internet one.
  it.each([
    ['Home', [], 'Dashboard'],
    ['Services', [], 'Services'],
    ['Internet', ['Show Service Nav'], 'Internet'],
    ['Data Usage', ['Show Service Nav', 'Show internet Nav'], 'DataUsage'],
    ['Manage Email', ['Show Service Nav', 'Show internet Nav'], 'ManageEmail'],
    ['TV', ['Show Service Nav'], 'TV'],
    ['Channel lineup', ['Show Service Nav', 'Show TV Nav'], 'ChannelLineups'],
    ['Home Phone', ['Show Service Nav'], 'Phone'],
    ['Change Services', ['Show Service Nav'], 'ChangeServices_Default'],
    ['Move Services', ['Show Service Nav'], 'MoveServices'],
    ['Accounts & Settings', [], 'AccountSettings'],
    ['Kinreach', ['Show Account and Settings Nav'], 'Kinreach'],
    ['Vacation Plan', ['Show Account and Settings Nav'], 'VacationPlan'],
  ])('%s opens its destination and closes the menu', async (text, arrows, destination) => {
    const { user } = await showBar();
    await openMenu(user);
    // Pressed one after another, because each press has to draw the next arrow before it can be
    // found.
    for (const arrow of arrows) await user.press(screen.getByRole('button', { name: arrow }));
    await user.press(screen.getByRole('menuitem', { name: text }));
    expect(mockNavigateTo).toHaveBeenCalledWith(destination);
    // Home is a top-level row that no group can hide, so its absence means the whole menu has
    // closed.
    expect(entry('Home')).toBeNull();
  });

  it('shows the transfer notice over the open menu when billing is not available', async () => {
    // Stubbed so that the test can show the billing site was not opened.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await showBar([200, { ...details, account: { ...details.account, canShowKubra: false } }]);
    await openMenu(user);
    await user.press(screen.getByRole('menuitem', { name: 'Billing' }));
    expect(screen.getByRole('header', { name: 'It looks like you’re on the move!' })).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByRole('header', { name: 'It looks like you’re on the move!' })).toBeNull();
    // Unlike a press that navigates, the notice leaves the menu open beneath it.
    expect(entry('Home')).toBeOnTheScreen();
  });

  it('signs out for real: the profile, the session key and the stored token go', async () => {
    // Both values are filled in first; otherwise the null checks below would pass without any
    // sign-out.
    await secureStorage.setItem('Zavro_MyAccount_App_SSOToken', 'sso-dana');
    JWT.value = 'sk-dana';
    const { client, user } = await showBar();
    await openMenu(user);
    await user.press(screen.getByRole('button', { name: 'Sign Out' }));
    // getQueryData gives undefined for an absent key, so this passes only if the profile was set
    // to null, not merely removed from the cache.
    expect(client.getQueryData(USER_PROFILE_KEY)).toBeNull();
    expect(JWT.value).toBeNull();
    // Secure storage is asynchronous, so pending work is flushed before the stored token is
    // checked; the profile and session key are already cleared by this point.
    await act(async () => undefined);
    await expect(secureStorage.getItem('Zavro_MyAccount_App_SSOToken')).resolves.toBeNull();
  });
});
