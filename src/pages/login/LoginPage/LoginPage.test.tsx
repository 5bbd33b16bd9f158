/*
 * Drives the whole login page through its visible labels and buttons, with the API mocked and the
 * stored credentials read back from secure storage. Each test calls showPage, which sets the
 * environment, registers the mocked routes, loads the app version and only then renders. The
 * environment decides whether the password form or the bypass form opens, and the store version
 * decides whether the update notice holds back the biometric sign-in. Results are checked on the
 * text shown, the requests sent, and the profile that a sign-in leaves in the query cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Linking } from 'react-native';
import { JWT } from '@/api';
import { LoginErrorMessages, SecureStoreCredentialKeys } from '@/constants';
import { appVersionQueries } from '@/hooks/appVersion';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { currentEnvironment, secureStorage, storeCredentials } from '@/support';
import { mockApi, type Handler } from '@test/mockApi';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import {
  createSampleState,
  findProfileByEmail,
  SAMPLE_CUSTOMERS,
  SAMPLE_PASSWORD,
  type StoredProfile,
} from '@test/sampleSession';
import { LoginPage } from './LoginPage';

/**
 * The sample profiles are built once and shared by all tests here, so a test must not change them.
 * The casts assert that both lookups succeed.
 */
const state = createSampleState();
const dana = findProfileByEmail(state, SAMPLE_CUSTOMERS.primary.email) as StoredProfile;
const riley = findProfileByEmail(state, SAMPLE_CUSTOMERS.entertainmentOnly.email) as StoredProfile;

/**
 * A handler is a status followed by an optional body, so these two build the successful answers
 * for the version and the sign-in routes.
 */
const version = (versionNumber: string): Handler => [200, { versionNumber }];
const signedIn = (profile: StoredProfile): Handler => [200, { sessionKey: 'key', accessToken: 'sso', profile }];

/**
 * Opens the page as the app would. The environment is set before rendering because the page picks
 * its first form from it. The given routes are spread last, so a test can replace a default answer
 * as well as add one.
 */
async function showPage(
  environment: 'prod' | 'staging' | 'dev' | 'local',
  store = '5.0.60',
  routes: Record<string, Handler> = {},
) {
  currentEnvironment.value = environment;
  const api = mockApi({
    'GET AppVersion/Android': version(store),
    'POST Logging': [200],
    [`GET UserProfile/${dana.accountNumber}`]: [200, { userProfiles: [dana] }],
    ...routes,
  });
  // The root opens the page only once the version is known.
  const client = createTestQueryClient();
  // Fills the cache before the first render. The page makes its automatic sign-in decision once,
  // on opening, and an unknown version would count as no update there.
  await client.fetchQuery(appVersionQueries().current());
  const rendered = await renderWithProviders(<LoginPage />, { client });
  return { ...rendered, api };
}

/**
 * Finds the field anew on each call, so it also works after a form has been replaced by another.
 */
async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

// Links must not leave the test, and the page logs failed biometric sign-ins with console.error,
// which would clutter the output.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The environment and the token live in modules and outlast a rendered page, so they are put back
// by hand for the next test.
afterEach(() => {
  currentEnvironment.value = 'local';
  JWT.value = null;
});

describe('the form by environment', () => {
  // Production and staging open on the form with a password; dev and local open on the bypass
  // form, which has neither a password field nor a reset link. The last column is the expected
  // presence of both.
  it.each([
    ['prod', 'SIGN IN BY TEXT', true],
    ['staging', 'SIGN IN BY TEXT', true],
    ['dev', 'SIGN IN', false],
    ['local', 'SIGN IN', false],
  ] as const)('%s opens on the form with %s', async (environment, button, emailAndPassword) => {
    await showPage(environment);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByLabelText('Password') !== null).toBe(emailAndPassword);
    expect(screen.queryByText('Forgot Password') !== null).toBe(emailAndPassword);
  });
});

describe('e-mail and password form', () => {
  it('refuses a domain without a dot on leaving the field, and takes it once completed', async () => {
    await showPage('prod');
    await type('Email Address', 'dana@example');
    await fireEvent(screen.getByLabelText('Email Address'), 'blur');
    expect(screen.getByText(LoginErrorMessages.InvalidEmailError)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeDisabled();
    // Typing does not run the check again; the second blur does. The message then goes and the
    // button is enabled in the same step.
    await type('Email Address', 'dana@example.co');
    await fireEvent(screen.getByLabelText('Email Address'), 'blur');
    expect(screen.queryByText(LoginErrorMessages.InvalidEmailError)).toBeNull();
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeEnabled();
  });

  // The address is checked before the password. Two empty fields therefore give the combined
  // message, and the password message appears only once the address is valid.
  it.each([
    ['an empty form', '', '', LoginErrorMessages.InvalidEmailOrPasswordError],
    ['no password', dana.email, '', LoginErrorMessages.PasswordRequiredError],
  ])('with %s shows its text and sends nothing', async (_case, email, password, message) => {
    const { api } = await showPage('prod');
    await type('Email Address', email);
    await type('Password', password);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    // No waiting is needed: the form sets these texts itself, without asking the server.
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.to('POST Identity/Login/Email')).toHaveLength(0);
  });

  // The second case gets a 200 answer and is still refused, because the sign-in turns down riley's
  // entertainment-only profile and reports the access level instead of a wrong password.
  it.each([
    [
      'a wrong password',
      [401, { message: 'Invalid email or password.' }],
      LoginErrorMessages.InvalidEmailOrPasswordError,
    ],
    ['an entertainment-only profile', signedIn(riley), LoginErrorMessages.AccessLevelRequirementError],
  ] as [string, Handler, string][])('shows %s in red', async (_case, answer, message) => {
    await showPage('prod', '5.0.60', { 'POST Identity/Login/Email': answer });
    await type('Email Address', riley.email);
    await type('Password', SAMPLE_PASSWORD);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // A refused sign-in must leave no password behind in secure storage.
    await expect(secureStorage.getItem(SecureStoreCredentialKeys.password)).resolves.toBeNull();
  });

  it('stores the credentials after a sign-in when biometrics found none', async () => {
    const { client } = await showPage('prod', '5.0.60', { 'POST Identity/Login/Email': signedIn(dana) });
    // This press comes first for a reason. The page starts by assuming that credentials are
    // enrolled; finding none here turns that off, and only then does the form ask for the typed
    // credentials to be saved.
    await fireEvent.press(screen.getByRole('link', { name: 'Sign In With Biometrics' }));
    await type('Email Address', dana.email);
    await type('Password', SAMPLE_PASSWORD);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    // The profile in the query cache is the sign that the sign-in went through. Both this and the
    // stored name are polled because they arrive after the press has returned.
    await waitFor(() => expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana));
    await waitFor(async () => expect(await secureStorage.getItem(SecureStoreCredentialKeys.username)).toBe(dana.email));
    await expect(secureStorage.getItem(SecureStoreCredentialKeys.password)).resolves.toBe(SAMPLE_PASSWORD);
  });
});

describe('automatic biometric sign-in', () => {
  // The last column is the number of biometric prompts expected on opening. A full pair on a
  // current app gives 1; a missing password or a store version of 9.0.0 gives 0, the latter
  // because the notice is still open.
  it.each([
    ['credentials stored and no update', '5.0.60', { username: dana.email, password: SAMPLE_PASSWORD }, 1],
    ['credentials with an empty password', '5.0.60', { username: dana.email, password: '' }, 0],
    ['an outdated app', '9.0.0', { username: dana.email, password: SAMPLE_PASSWORD }, 0],
  ])('with %s', async (_case, store, credentials, prompts) => {
    // An empty password is set up by storing the name alone, so the page finds half a pair and
    // must stop before prompting.
    if (credentials.password) await storeCredentials(credentials);
    else await secureStorage.setItem(SecureStoreCredentialKeys.username, credentials.username);
    await showPage('prod', store, { 'POST Identity/Login/Email': signedIn(dana) });
    await waitFor(() => expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(prompts));
    expect(screen.queryByText('Looks like your app is outdated.') !== null).toBe(store === '9.0.0');
  });
});

describe('passcode form', () => {
  // Starts on production, where the password form offers the button that leads to the passcode
  // form.
  async function openPasscodeForm(routes: Record<string, Handler> = {}) {
    const page = await showPage('prod', '5.0.60', routes);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN BY TEXT' }));
    return page;
  }

  // Nine digits are one short of a full number, so the form answers by itself and the send route
  // stays unused.
  it.each([['nine digits', '555201118']])('refuses %s without a request', async (_case, phone) => {
    const { api } = await openPasscodeForm();
    await type('Mobile Phone', phone);
    await fireEvent.press(screen.getByRole('button', { name: 'SEND ONE-TIME CODE' }));
    expect(
      screen.getByText('That phone number is either incorrect, or does not exist. Please try again.'),
    ).toBeTruthy();
    expect(api.to('POST Identity/Login/OneTimePassword/Send')).toHaveLength(0);
  });

  // Both inputs end as 5552011188. For 15552011188 the leading 1 is dropped, and for 55520111889
  // the eleventh digit is cut. What the field shows and what is sent must agree.
  it.each([
    ['eleven digits with the leading 1', '15552011188'],
    ['eleven digits with one too many', '55520111889'],
  ])('sends the ten digits that the field shows for %s', async (_case, phone) => {
    const { api } = await openPasscodeForm({ 'POST Identity/Login/OneTimePassword/Send': [200] });
    await type('Mobile Phone', phone);
    expect(screen.getByLabelText('Mobile Phone').props.value).toBe('(555) 201-1188');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND ONE-TIME CODE' }));
    // The code field appears only after the send has been answered, hence the waiting query.
    expect(await screen.findByLabelText('Verification Code')).toBeTruthy();
    expect(api.to('POST Identity/Login/OneTimePassword/Send').map((request) => request.body)).toEqual([
      { phoneNumber: '5552011188' },
    ]);
  });

  // A failed send must not move on to the code step, since the customer would wait for a message
  // that never comes.
  it('stays on the number when the text message could not be sent', async () => {
    await openPasscodeForm({ 'POST Identity/Login/OneTimePassword/Send': [404, { message: 'No profile' }] });
    await type('Mobile Phone', '(555) 201-1188');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND ONE-TIME CODE' }));
    expect(
      await screen.findByText('That phone number is either incorrect, or does not exist. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Verification Code')).toBeNull();
  });

  // An empty code and one of zeros are refused on the spot, while 123456 goes to the server and
  // comes back as 401. All three show the same text, so the request count is what tells them
  // apart.
  it.each([
    ['an empty code', '', false],
    ['a code of zeros', '000000', false],
    ['a wrong code', '123456', true],
  ])('after sending, %s shows the code text', async (_case, code, sent) => {
    const { api } = await openPasscodeForm({
      'POST Identity/Login/OneTimePassword/Send': [200],
      'POST Identity/Login/OneTimePassword/Validate': [401, { message: 'Wrong code' }],
    });
    // Dots instead of brackets and dashes: the body checked at the end shows that the separators
    // are stripped to 5552011188.
    await type('Mobile Phone', '555.201.1188');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND ONE-TIME CODE' }));
    // The inner query waits until the code step is on screen and then hands over the label, which
    // type() uses to look the field up again.
    await type(await screen.findByLabelText('Verification Code').then(() => 'Verification Code'), code);
    await fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
    expect(await screen.findByText('Please enter a valid verification code.')).toBeTruthy();
    expect(api.to('POST Identity/Login/OneTimePassword/Validate')).toHaveLength(sent ? 1 : 0);
    expect(api.to('POST Identity/Login/OneTimePassword/Send')[0].body).toEqual({ phoneNumber: '5552011188' });
  });
});

describe('password-reset form', () => {
  // A sent request signs out 5 s later; that timer must not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers are cleared while the fake clock is still installed; after the switch to
  // real timers they could no longer be reached this way.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The reset check is looser than the sign-in check: dana@example passes here and reaches the
  // success text, while dana example.com, without an @, is refused before the request. A server
  // failure gives the third text.
  it.each([
    [
      'an address without a dot in its domain',
      'dana@example',
      [200],
      'Check the email connected with your account for instructions to reset your password.',
    ],
    ['a malformed address', 'dana example.com', [200], LoginErrorMessages.InvalidEmailOrPasswordError],
    [
      'a failed request',
      dana.email,
      [500, { message: 'down' }],
      'The password you entered does not work. Please choose another password or try again.',
    ],
  ] as [string, string, Handler, string][])('with %s', async (_case, email, answer, text) => {
    await showPage('prod', '5.0.60', { 'POST Identity/Login/ResetPassword': answer });
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    await type('Email Address', email);
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('bypass form', () => {
  // Both cases show the same text, so the last column separates them: 0 requests when the address
  // is refused locally, 1 when the server turns it down. Unlike the reset form, this one refuses
  // dana@example.
  it.each([
    ['a malformed address', 'dana@example', [200], 'Ope, silly me. Made an oopsie.', 0],
    ['a failed sign-in', dana.email, [404, { message: 'Unknown' }], 'Ope, silly me. Made an oopsie.', 1],
  ] as [string, string, Handler, string, number][])('with %s', async (_case, email, answer, text, requests) => {
    // The address is part of the path, so the route has to be registered in encoded form, for
    // example dana%40example for dana@example.
    const { api } = await showPage('dev', '5.0.60', {
      [`GET Identity/Login/Bypass/${encodeURIComponent(email)}`]: answer,
    });
    await type('Email Address', email);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // Matching on the prefix counts a bypass request for whatever address, not just the one that
    // was registered.
    expect(api.requests.filter((request) => request.route.startsWith('Identity/Login/Bypass'))).toHaveLength(requests);
  });

  it('signs in with the address alone', async () => {
    const { client } = await showPage('dev', '5.0.60', {
      [`GET Identity/Login/Bypass/${encodeURIComponent(dana.email)}`]: signedIn(dana),
    });
    // No password is typed or stored in this flow; the mocked bypass answer is enough to put the
    // profile in the cache.
    await type('Email Address', dana.email);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await waitFor(() => expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana));
  });
});
