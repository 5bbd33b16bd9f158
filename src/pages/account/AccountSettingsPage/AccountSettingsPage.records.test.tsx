/*
 * Draws the account settings page over malformed profile, details, address and user records, and
 * accepts two outcomes: the loading skeleton or the full set of three tabs. A crash or a partly
 * drawn tab bar fails.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { AccountStackParamList } from '@/navigation/types';
import { drawOverRecords, records } from '@test/records';
import { AccountSettingsPage } from './AccountSettingsPage';

const Stack = createNativeStackNavigator<AccountStackParamList>();

function Settings() {
  // Opens on the users tab, so that the panel for the broken users list is the one asked for.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountSettings" component={AccountSettingsPage} initialParams={{ tab: 'users' }} />
    </Stack.Navigator>
  );
}

describe('AccountSettingsPage with broken records', () => {
  it('shows the skeleton or the three tabs', async () => {
    // The tuple varies all four records together, so the page also meets several broken answers at
    // once.
    await drawOverRecords(
      fc.tuple(records.profile, records.accountDetails, records.addresses, records.usersList),
      ([profile, details, addresses, users]) => ({
        routes: [
          [/Details$/, details],
          [/^POST Account\/Addresses$/, addresses],
          [/^GET UserProfile\/[^/]*$/, users],
        ],
        ui: <Settings />,
        profile,
      }),
      () => {
        // The queryAll and query forms return an empty list or null when nothing matches, so
        // either outcome can be tested without throwing.
        const tabs = screen.queryAllByRole('tab').length;
        expect(tabs === 3 || screen.queryByLabelText('Loading') !== null).toBe(true);
      },
      { sessionKey: 'sk-test' },
    );
  });
});
