/*
 * Mounts the real providers over a seeded profile and reads the account and login contexts back.
 * Writing to the profile's cache entry plays the part of a re-fetch, and writing null that of a
 * sign-out, so the tests can tell what follows the profile from what stays in provider state.
 */
import { act } from '@testing-library/react-native';
import type { UserProfile } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useLoginContext } from '@/context/LoginContext';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { mockApi } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';

function profileWith(accountNumber: string, icomsAccounts?: string[]): UserProfile {
  return {
    accountNumber,
    uid: 'u-1',
    email: 'pat@example.com',
    accessLevel: 1,
    userInfo: icomsAccounts ? ({ icomsAccounts } as UserProfile['userInfo']) : undefined,
  } as UserProfile;
}

function useBoth() {
  return { account: useAccountContext(), login: useLoginContext() };
}

beforeEach(() => {
  // The users request is answered both for the number with its trailing blank, encoded as %20, and
  // for the trimmed one.
  mockApi({
    'GET UserProfile/100%20': [200, { userProfiles: [] }],
    'GET UserProfile/100': [200, { userProfiles: [] }],
  });
});

describe('account numbers', () => {
  // Copies are compared before trimming. In the first row the linked '100 ' equals the own number
  // and is left out, while in the second '100' differs from '100 ' and stays as a second '100'.
  // The repeated '200' is kept as well.
  it.each([
    ['linked accounts with blanks', profileWith('100 ', ['100 ', '200 ', '200']), ['100', '200', '200']],
    ['its own number without the blank', profileWith('100 ', ['100']), ['100', '100']],
    ['no linked accounts', profileWith('100 '), ['100']],
    ['no profile at all', null, ['']],
  ])('a profile with %s', async (_case, profile, expected) => {
    const { result } = await renderHookWithProviders(useAccountContext, { profile });
    expect(result.current.allAccountNumbers).toEqual(expected);
    expect(result.current.primaryAccountNumber).toBe(profile ? '100' : '');
    // The current number keeps the blank that the primary one loses.
    expect(result.current.currentAccountNumber).toBe(profile?.accountNumber);
  });

  it('keeps the chosen account after sign-out and follows a re-fetched profile', async () => {
    const { result, client } = await renderHookWithProviders(useBoth, { profile: profileWith('100 ', ['300']) });
    await act(async () => result.current.account.setCurrentAccountNumber('300'));
    await act(async () => client.setQueryData(USER_PROFILE_KEY, profileWith('100 ', ['300', '400'])));
    expect(result.current.account.allAccountNumbers).toEqual(['100', '300', '400']);
    // The choice lives in provider state, so it outlasts the profile, while the list is built from
    // the profile and shrinks to one empty entry.
    await act(async () => client.setQueryData(USER_PROFILE_KEY, null));
    expect(result.current.account.currentAccountNumber).toBe('300');
    expect(result.current.account.allAccountNumbers).toEqual(['']);
    expect(result.current.login.loginAccountNumber).toBeUndefined();
  });
});

describe('login context', () => {
  it('prefers the profile e-mail and falls back to the one set at sign-in', async () => {
    const { result, client } = await renderHookWithProviders(useBoth, { profile: profileWith('100 ') });
    await act(async () => result.current.login.setLoginEmailAddress('typed@example.com'));
    // The typed address is stored but hidden as long as the profile has its own.
    expect(result.current.login.loginEmailAddress).toBe('pat@example.com');
    await act(async () => client.setQueryData(USER_PROFILE_KEY, null));
    expect(result.current.login.loginEmailAddress).toBe('typed@example.com');
  });
});
