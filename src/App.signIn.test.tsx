/*
 * Drives the whole App through one sign-in typed on the login page and checks that the email and
 * password end up in secure storage. The home page is swapped for a test page, and the server's
 * answers come from shellApi. The environment is set before the test, and both it and JWT are put
 * back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { JWT } from '@/api';
import { SecureStoreCredentialKeys } from '@/constants';
import { preloadSignedInNavigator } from '@/navigation/SignedInNavigator';
import { currentEnvironment, secureStorage } from '@/support';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, SAMPLE_PASSWORD } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { App } from './App';

jest.mock('@/pages/home', () => ({
  ...jest.requireActual('@/pages/home'),
  HomePage: jest.requireActual('@test/shell/DestinationsPage').DestinationsPage,
}));

// Loaded ahead, as the login page has it done: loading it in Jest takes longer than a test waits.
beforeAll(preloadSignedInNavigator);

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  currentEnvironment.value = 'prod';
});

afterEach(() => {
  // Both values live outside the React tree, so unmounting the app does not reset them.
  currentEnvironment.value = 'local';
  JWT.value = null;
});

describe('a sign-in by hand through the whole app', () => {
  it('stores the credentials although the sign-in navigator is gone once it succeeds', async () => {
    shellApi({
      'GET AppVersion/Android': [200, { versionNumber: '5.0.60' }],
      'POST Identity/Login/Email': [200, { sessionKey: 'sk-dana', accessToken: 'sso-dana', profile: dana }],
    });
    await renderWithProviders(<App />);
    // With no credentials stored, the next sign-in by hand stores them.
    await fireEvent.press(await screen.findByRole('link', { name: 'Sign In With Biometrics' }));
    await fireEvent.changeText(screen.getByLabelText('Email Address'), dana.email);
    await fireEvent.changeText(screen.getByLabelText('Password'), SAMPLE_PASSWORD);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));

    expect(await screen.findByRole('tab', { name: 'My Account Dashboard' })).toBeOnTheScreen();
    // The login form has already been unmounted here, so the storing checked next cannot depend on
    // that form still being on screen.
    expect(screen.queryByRole('button', { name: 'SIGN IN' })).toBeNull();
    // Storing may end after the tab is drawn, so the username is polled. The password is read just
    // once, so it has to be stored by the time the username is found.
    await waitFor(async () => expect(await secureStorage.getItem(SecureStoreCredentialKeys.username)).toBe(dana.email));
    await expect(secureStorage.getItem(SecureStoreCredentialKeys.password)).resolves.toBe(SAMPLE_PASSWORD);
  });
});
