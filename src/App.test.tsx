/*
 * Checks when App swaps its launch picture for the login page or the signed-in navigator. The gate
 * needs the token look-up and the version check to be settled, while the sign-in with a stored
 * token runs on behind it. The first group holds or fixes the server's answers; the second leaves
 * the look-up or the version request hanging and moves a fake clock to the exact millisecond at
 * which the gate should open.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { JWT } from '@/api';
import { secureStorage, setMobileSSOToken } from '@/support';
import { mockApi, type Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { heldAnswer, passes } from '@test/sampleSession';
import { App, TOKEN_LOOK_UP_MS } from './App';

// The gate decides between the two navigators; what the signed-in one draws is tested elsewhere.
jest.mock('@/navigation/ApplicationNavigator', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const { Text } = require('react-native');
  return { ApplicationNavigator: () => <Text>Dashboard</Text> };
});

const profile = { accountNumber: '100200300 ', uid: 'u-1', email: 'pat@example.com', accessLevel: 1 };
const version: Handler = [200, { versionNumber: '5.0.60' }];

afterEach(() => {
  // A successful sign-in sets this shared value, which would otherwise carry over into the next
  // test.
  JWT.value = null;
});

/**
 * Gives a test a promise it settles by hand, to look at the screen before and after an answer. The
 * executor runs at once, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('start-up gate', () => {
  it('shows Login after the version answer when nothing is stored, without signing in', async () => {
    const answer = deferred<[number, unknown]>();
    const server = mockApi({ 'GET AppVersion/Android': () => answer.promise });
    await renderWithProviders(<App />);
    expect(screen.queryByLabelText('Zavro Logo')).toBeNull();
    await act(async () => answer.resolve([200, { versionNumber: '5.0.60' }]));
    expect(await screen.findByLabelText('Zavro Logo')).toBeTruthy();
    // The version check being the sole request proves that no sign-in was tried without a stored
    // token.
    expect(server.requests.map((request) => request.route)).toEqual(['AppVersion/Android']);
    expect(server.requests[0].headers.Authorization).toBeUndefined();
  });

  it("shows the launch picture while it waits, and lets the phone's launch screen go once it opens", async () => {
    const answer = deferred<[number, unknown]>();
    mockApi({ 'GET AppVersion/Android': () => answer.promise });
    await renderWithProviders(<App />);
    expect(screen.getByRole('image', { name: 'Zavro My Account' })).toBeOnTheScreen();
    // The phone's own launch screen must stay up while the gate is shut; the count of one below
    // comes after the gate has opened.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => answer.resolve([200, { versionNumber: '5.0.60' }]));
    expect(await screen.findByLabelText('Zavro Logo')).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Zavro My Account' })).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('opens the gate when the version check has failed for good', async () => {
    const server = mockApi({ 'GET AppVersion/Android': [503, { message: 'down' }] });
    await renderWithProviders(<App />);
    // After its one retry, a second later.
    expect(await screen.findByLabelText('Zavro Logo', {}, { timeout: 3000 })).toBeTruthy();
    // The first request and its one retry. The retry starts a second later, which is as long as
    // findBy waits by default, hence the longer timeout above.
    expect(server.requests).toHaveLength(2);
  });

  it('signs in with a stored token after Login has shown', async () => {
    await setMobileSSOToken('stored-token');
    const signIn = deferred<[number, unknown]>();
    // The account number in the profile ends in a space, so its route is answered both without the
    // space and with it encoded as %20.
    const server = mockApi({
      'GET AppVersion/Android': version,
      'POST Identity/Login/stored-token': () => signIn.promise,
      'GET UserProfile/100200300': [200, { userProfiles: [profile] }],
      'GET UserProfile/100200300%20': [200, { userProfiles: [profile] }],
    });
    await renderWithProviders(<App />);
    expect(await screen.findByLabelText('Zavro Logo')).toBeTruthy();
    // Login is on screen before this answer arrives, since the gate does not wait for the sign-in.
    // The account number in the profile then makes App switch navigators.
    await act(async () => signIn.resolve([200, { sessionKey: 'key-1', accessToken: 'stored-token', profile }]));
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    // The session key becomes the JWT, not the access token that came in the same answer.
    expect(JWT.value).toBe('key-1');
    expect(server.to('POST Identity/Login/stored-token')).toHaveLength(1);
  });

  // App counts a user as signed in only when the profile has an account number, so a 200 answer
  // with just a uid, or with no profile, leaves Login up just as a 401 does.
  it.each([
    ['a token the server refuses', [401, { message: 'expired' }]],
    ['a profile without an account number', [200, { sessionKey: 'k', accessToken: 't', profile: { uid: 'u' } }]],
    ['an answer without a profile', [200, { sessionKey: 'k', accessToken: 't' }]],
  ] as [string, [number, unknown]][])('stays on Login for %s', async (_case, answer) => {
    await setMobileSSOToken('stored-token');
    const server = mockApi({ 'GET AppVersion/Android': version, 'POST Identity/Login/stored-token': answer });
    await renderWithProviders(<App />);
    expect(await screen.findByLabelText('Zavro Logo')).toBeTruthy();
    // Login shows whether or not a sign-in was tried, so the test first makes sure that the stored
    // token was really sent.
    await waitFor(() => expect(server.to('POST Identity/Login/stored-token').length).toBeGreaterThan(0));
    expect(screen.queryByText('Dashboard')).toBeNull();
  });
});

describe('a start that never stays blank', () => {
  const logo = () => screen.queryByLabelText('Zavro Logo');
  const never = () => new Promise<never>(() => undefined);

  beforeEach(() => {
    // The clock is faked so that seconds pass at once; these three stay real so that promises and
    // pending updates can still settle between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts a token look-up that does not answer within 3 s as no token', async () => {
    // A look-up that never answers leaves only the time limit in App to open the gate.
    const lookUp = jest.spyOn(secureStorage, 'getItem').mockImplementation(never);
    try {
      const server = mockApi({ 'GET AppVersion/Android': version });
      await renderWithProviders(<App />);
      // At 2,999 ms the gate is still shut; one more millisecond reaches the 3,000 ms limit and
      // opens it without a sign-in request.
      await passes(TOKEN_LOOK_UP_MS - 1);
      expect(logo()).toBeNull();
      await passes(1);
      expect(logo()).toBeOnTheScreen();
      expect(server.requests.map((request) => request.route)).toEqual(['AppVersion/Android']);
    } finally {
      // Restored even when a check fails, or later look-ups would hang as well.
      lookUp.mockRestore();
    }
  });

  it('gives a silent version server 10 s and one retry, then opens', async () => {
    const server = mockApi({ 'GET AppVersion/Android': never });
    await renderWithProviders(<App />);
    // The first request is given up at 10 s, but the retry waits one more second, so there is
    // still one request at 10 s and a second one at 11 s.
    await passes(10_000);
    expect(server.requests).toHaveLength(1);
    await passes(1_000);
    expect(server.requests).toHaveLength(2);
    // The retry gets 10 s of its own: the gate is shut at 20,999 ms and opens at 21,000 ms.
    await passes(9_999);
    expect(logo()).toBeNull();
    await passes(1);
    expect(logo()).toBeOnTheScreen();
  });

  it('still waits for a version answer that comes, and shows what it says', async () => {
    const answer = heldAnswer([200, { versionNumber: '5.0.61' }]);
    mockApi({ 'GET AppVersion/Android': answer.handler });
    await renderWithProviders(<App />);
    // Nine seconds is within the 10 s limit, so the first request is still open and its answer
    // counts.
    await passes(9_000);
    expect(logo()).toBeNull();
    await act(async () => answer.release());
    expect(logo()).toBeOnTheScreen();
    // This notice comes from the version answer, so the gate opened on the answer itself and not
    // on a time limit.
    expect(screen.getByText('Looks like your app is outdated.')).toBeOnTheScreen();
  });
});
