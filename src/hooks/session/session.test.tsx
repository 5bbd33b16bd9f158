/*
 * Checks that signing out is final. A profile fetch is started and its answer held back, the user
 * signs out, and only then is the answer released; neither the profile entry nor the session key
 * may return. A last test checks that the record of opened addresses is emptied.
 */
import { act } from '@testing-library/react-native';
import { JWT, type UserProfile } from '@/api';
import { loginQueries } from '@/hooks/login/loginQueries';
import { secureStorage } from '@/support';
import { dana, heldAnswer, renderSignedIn, signedInApi } from '@test/sampleSession';
import { USER_PROFILE_KEY } from './userProfileEntry';
import { useSignOut } from './useSignOut';

// The browser build's record of opened addresses, which the browser tests read.
jest.mock('@/support/device/openUrl', () => jest.requireActual('@/support/device/openUrl.web'));

/**
 * Trimmed because fetchUserProfileEntry trims the account number before it asks.
 */
const refreshRoute = `GET UserProfile/${dana.accountNumber.trim()}/${dana.uid}`;
const tokenRoute = 'POST Identity/Login/sso-dana';

afterEach(() => {
  // The session key is module state and would otherwise leak into the next test.
  JWT.value = null;
});

describe('sign-out with a profile answer still on its way', () => {
  // The cached profile decides the request: with dana cached the profile is refreshed, with null
  // the stored token signs in.
  it.each<[string, UserProfile | null, string, unknown]>([
    ['a profile refresh', dana, refreshRoute, dana],
    ['a token sign-in', null, tokenRoute, { sessionKey: 'sk-old', accessToken: 'sso-dana', profile: dana }],
  ])('drops %s, so its late answer signs nobody back in', async (_case, cached, route, body) => {
    await secureStorage.setItem('Zavro_MyAccount_App_SSOToken', 'sso-dana');
    JWT.value = 'sk-dana';
    const answer = heldAnswer([200, body]);
    signedInApi({ [route]: answer.handler, 'GET UserProfile/100200301': [200, { userProfiles: [] }] });
    const { result, client } = await renderSignedIn(useSignOut, cached);

    await act(async () => {
      // A staleTime of 0 forces a request despite a cached profile; the catch absorbs the
      // rejection that cancelling causes.
      void client.fetchQuery({ ...loginQueries().profile('sso-dana'), staleTime: 0 }).catch(() => undefined);
    });
    await act(async () => result.current());
    await act(async () => answer.release());

    expect(client.getQueryData(USER_PROFILE_KEY)).toBeNull();
    // In the token case, a late answer that ignored the abort signal would leave 'sk-old' here.
    expect(JWT.value).toBeNull();
  });
});

describe('sign-out', () => {
  it('empties the record of opened addresses, which carry the sign-on token', async () => {
    const page = window as { __openedUrls?: string[] };
    page.__openedUrls = ['https://web.example/MyAccount/Billing?accountNumber=1&token=sso-dana'];
    signedInApi();
    const { result } = await renderSignedIn(useSignOut);
    await act(async () => result.current());
    expect(page.__openedUrls).toEqual([]);
  });
});
