import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { JWT } from '@/api';
import type { AccountStackParamList } from '@/navigation/types';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { AccountSettingsPage } from './AccountSettingsPage';

const Stack = createNativeStackNavigator<AccountStackParamList>();

function Settings() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountSettings" component={AccountSettingsPage} initialParams={{ tab: 'users' }} />
    </Stack.Navigator>
  );
}

describe('AccountSettingsPage with broken records', () => {
  beforeEach(() => {
    JWT.value = 'sk-test';
  });
  afterEach(() => {
    JWT.value = null;
  });

  it('shows the skeleton or the three tabs', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      fc.tuple(records.profile, records.accountDetails, records.addresses, records.usersList),
      async ([profile, details, addresses, users]) => {
        answerEveryRoute([
          [/Details$/, details],
          [/^POST Account\/Addresses$/, addresses],
          [/^GET UserProfile\/[^/]*$/, users],
        ]);
        ({ unmount } = await renderWithProviders(<Settings />, { profile }));
        await act(async () => undefined);
        const tabs = screen.queryAllByRole('tab').length;
        expect(tabs === 3 || screen.queryByLabelText('Loading') !== null).toBe(true);
      },
      { tidy: () => unmount() },
    );
  });
});
