/*
 * Makes a signed-in screen throw while drawing, then follows Root through the error page and back
 * to the first screen. The test and Root share one query cache, so the test can fill it before
 * drawing and see afterwards which records starting over kept. Crash reports go to a mock, and the
 * signed-in navigator is a small one with two screens.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { JWT } from '@/api';
import { reportCrash } from '@/support';
import { dana, signedInApi } from '@test/sampleSession';
import { createQueryClient } from './queryClient';
import { Root } from './Root';

// Root makes its cache when it loads; this one is the test's, cleared after each test.
jest.mock('./queryClient', () => {
  // Made once, outside the returned function, so Root and this test get the same client from
  // createQueryClient.
  const client = jest.requireActual('@test/renderWithProviders').createTestQueryClient();
  return { createQueryClient: () => client };
});
const client = createQueryClient();
// The rest of the module stays real, because Root calls some of it as soon as it loads.
jest.mock('@/support', () => ({ ...jest.requireActual('@/support'), reportCrash: jest.fn() }));

// A signed-in navigator with two screens, the second of which fails to draw when asked.
jest.mock('@/navigation/ApplicationNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  function Dashboard() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>Dashboard</Text>
      </Pressable>
    );
  }
  function Details() {
    const [broken, setBroken] = useState(false);
    // Thrown while drawing, not in the press handler, because an error boundary does not catch
    // errors from event handlers.
    if (broken) throw new Error('Cannot read properties of null');
    return (
      <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
        <Text>Details</Text>
      </Pressable>
    );
  }
  return {
    ApplicationNavigator: () => (
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    ),
  };
});

afterEach(() => {
  JWT.value = null;
  client.clear();
});

describe('a screen that fails to draw', () => {
  it('leaves a recoverable page that starts over at the first screen, keeping the session', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    JWT.value = 'sk-test';
    signedInApi({ 'GET AppVersion/Android': [200, { versionNumber: '5.0.60' }] });
    // A profile with an account number already in the cache makes App open the signed-in navigator
    // without a sign-in.
    client.setQueryData(['userProfile'], dana);
    // Stands for any record outside the kept keys, so starting over has to drop it.
    client.setQueryData(['services', dana.accountNumber], { broken: true });
    const user = userEvent.setup();
    await render(<Root />);
    await user.press(await screen.findByText('Dashboard'));
    await user.press(await screen.findByText('Details'));

    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(reportCrash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cannot read properties of null' }),
      expect.any(String),
    );

    await user.press(screen.getByRole('button', { name: 'Back to start' }));
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
    // The navigation state went with the container inside the boundary, so the app comes back at
    // Dashboard and not at Details, where it failed.
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(client.getQueryData(['userProfile'])).toEqual(dana);
    expect(client.getQueryData(['services', dana.accountNumber])).toBeUndefined();
    // Lets updates still pending after the last check finish inside act.
    await act(async () => undefined);
  });
});
