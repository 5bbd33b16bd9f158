/*
 * Checks both ends of the launch screen's hold: taken when the module loads, released when the
 * component unmounts.
 */
import { screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { renderWithProviders } from '@test/renderWithProviders';
import { LaunchScreen } from './LaunchScreen';

describe('LaunchScreen', () => {
  it("holds the phone's launch screen from the moment it loads", () => {
    // The import above has already run the module's load-time call; a fresh module registry runs
    // it again inside this test.
    jest.isolateModules(() => require('./LaunchScreen'));
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the logo, and lets the launch screen go only when it leaves', async () => {
    const { unmount } = await renderWithProviders(<LaunchScreen />);
    expect(screen.getByRole('image', { name: 'Zavro My Account' })).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // The hide call sits in the effect's cleanup, so only unmounting triggers it.
    await unmount();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
