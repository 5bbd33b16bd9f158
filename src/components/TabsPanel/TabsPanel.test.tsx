/*
 * Tests for the tab panel inside a real stack navigator, because the panel reads the current route
 * and its tabs change that route's parameters. A press runs the tab's `path`, which sets the "tab"
 * parameter; the screen then renders again and the panel picks the new tab from the route.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Tab } from '@/support';
import { renderWithProviders } from '@test/renderWithProviders';
import { TabsPanel } from './TabsPanel';

/**
 * Undefined is allowed so that the screen can open without parameters, the case in which the panel
 * uses its default.
 */
type Params = { Settings: { tab?: string } | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Has to be rendered as a screen of the navigator, so that `setParams` changes the same route the
 * panel reads.
 */
function SettingsScreen() {
  const navigation = useNavigation();
  // The support library's tab still types its path as text; the panel calls it.
  const open = (tab: string) => () => navigation.setParams({ tab } as never);
  return (
    <TabsPanel>
      <Tab tab="profile" title="My Profile" path={open('profile')}>
        <Text>Profile content</Text>
      </Tab>
      <Tab tab="details" title="Account Details" path={open('details')}>
        <Text>Details content</Text>
      </Tab>
      <Tab tab="users" title="Users" path={open('users')}>
        <Text>Users content</Text>
      </Tab>
    </TabsPanel>
  );
}

/**
 * Leaving out `params` differs from naming an unknown tab: the first selects 'profile', the second
 * selects nothing.
 */
function renderSettings(params?: { tab?: string }) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Settings" component={SettingsScreen} initialParams={params} />
    </Stack.Navigator>,
  );
}

describe('TabsPanel', () => {
  it('chooses the tab the route names and draws only its content', async () => {
    await renderSettings({ tab: 'details' });
    expect(screen.getByRole('tab', { name: 'Account Details' })).toBeSelected();
    expect(screen.getByText('Details content')).toBeTruthy();
    expect(screen.queryByText('Profile content')).toBeNull();
  });

  it('chooses the profile tab on a route without the parameter', async () => {
    await renderSettings();
    expect(screen.getByRole('tab', { name: 'My Profile' })).toBeSelected();
    expect(screen.getByText('Profile content')).toBeTruthy();
  });

  it('chooses nothing when the parameter names no tab', async () => {
    await renderSettings({ tab: 'billing' });
    // Each tab's content has the word "content" in it and no title does, so one pattern covers all
    // three.
    expect(screen.queryByText(/content/)).toBeNull();
    screen.getAllByRole('tab').forEach((tab) => expect(tab).not.toBeSelected());
  });

  it('shows each title as two lines, the second empty for a one-word title', async () => {
    await renderSettings();
    // 'My Profile' is split at its space into two separate texts, so each word is looked up alone.
    // 'Users' fills only the first of its two texts.
    expect(screen.getByText('My')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Users')).toBeTruthy();
  });

  it('follows the route after a press runs the tab’s path', async () => {
    const { user } = await renderSettings();
    await user.press(screen.getByRole('tab', { name: 'Users' }));
    expect(screen.getByRole('tab', { name: 'Users' })).toBeSelected();
    expect(screen.getByText('Users content')).toBeTruthy();
  });
});
