/*
 * Runs the three interactive sign-ins against a mocked server with the real contexts and query
 * cache around them. The tests follow one answer through its effects: session key, stored token,
 * token in the context, cached profile, account number and log entry. Further groups cover a
 * secure store that refuses to write, profiles that may not use the app, and rejected credentials.
 * `JWT` and the secure store live outside React, so they are checked directly and not through the
 * rendered hook.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { JWT, type LoginResponse, type UserProfile } from '@/api';
import { LoginErrorMessages, SecureStoreCredentialKeys } from '@/constants';
import { useAccountContext } from '@/context/AccountContext';
import { useLoginContext } from '@/context/LoginContext';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { getMobileSSOToken, secureStorage } from '@/support';
import { mockApi, type Handler } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { dana, profileOf, SAMPLE_PASSCODE, SAMPLE_PASSWORD } from '@test/sampleSession';
import { useLoginviaEmailAndPassword } from './useLoginviaEmailAndPassword';
import { useLoginViaLoginBypass } from './useLoginViaLoginBypass';
import { useLoginViaOneTimePassword } from './useLoginViaOneTimePassword';

/**
 * Both the session key and the default token differ from the values set before each test, so a
 * check can tell a new value from one left over.
 */
function answer(profile: UserProfile | undefined, accessToken = 'sso-new'): LoginResponse {
  return { sessionKey: 'session-new', accessToken, profile };
}

/**
 * Mounts the contexts and the sign-in hooks in one component, so a mutation and the state it
 * changes are read from the same `result.current`.
 */
function useSignIn() {
  return {
    login: useLoginContext(),
    account: useAccountContext(),
    email: useLoginviaEmailAndPassword().loginViaEmailAndPasswordMutation,
    passcode: useLoginViaOneTimePassword().verifyOneTimePasswordMutation,
    bypass: useLoginViaLoginBypass().loginViaLoginBypassMutation,
  };
}

/**
 * Answers the user profile request for Dana's account, which the tests register next to the
 * sign-in route.
 */
const usersOfDana: Handler = [200, { userProfiles: [dana] }];

let openUrl: jest.SpyInstance;
beforeEach(() => {
  // A known old key shows whether a sign-in replaced it: success must leave 'session-new', a
  // refusal must leave this one.
  JWT.value = 'session-old';
  // Keeps links from really opening and records the calls, which the refusal and failure tests
  // inspect.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The key is module state and would otherwise carry over into the next test.
afterEach(() => {
  JWT.value = null;
});

describe('successful sign-ins', () => {
  // The bypass case has no body because the address travels in the path, encoded. It also expects
  // no token: its hook hands on only a profile, while the other two store the token and set it in
  // the context.
  const cases = [
    {
      name: 'e-mail and password',
      route: 'POST Identity/Login/Email',
      body: { emailAddress: dana.email, password: SAMPLE_PASSWORD },
      reply: answer(dana),
      start: (hook: ReturnType<typeof useSignIn>) =>
        hook.email.mutateAsync({ emailAddress: dana.email, password: SAMPLE_PASSWORD }),
      storesToken: true,
    },
    {
      name: 'passcode',
      route: 'POST Identity/Login/OneTimePassword/Validate',
      body: { phoneNumber: '5552011188', oneTimePassword: SAMPLE_PASSCODE },
      reply: answer(dana),
      start: (hook: ReturnType<typeof useSignIn>) =>
        hook.passcode.mutateAsync({ phoneNumber: '5552011188', oneTimePassword: SAMPLE_PASSCODE }),
      storesToken: true,
    },
    {
      name: 'bypass',
      route: `GET Identity/Login/Bypass/${encodeURIComponent(dana.email)}`,
      body: undefined,
      reply: answer(dana),
      start: (hook: ReturnType<typeof useSignIn>) => hook.bypass.mutateAsync({ emailAddress: dana.email }),
      storesToken: false,
    },
  ];

  it.each(cases)('$name: one request, session key set, profile written, sign-in logged', async (signIn) => {
    const server = mockApi({
      [signIn.route]: [200, signIn.reply],
      'POST Logging': [200],
      [`GET UserProfile/${dana.accountNumber}`]: usersOfDana,
    });
    const { result, client } = await renderHookWithProviders(useSignIn);
    // Read straight after `mutateAsync` resolves, which happens only once `onSuccess` has
    // finished, so the new key must be in place before the caller goes on.
    let sessionKeyWhenHandedOn: string | null = null;
    await act(async () => {
      await signIn.start(result.current);
      sessionKeyWhenHandedOn = JWT.value;
    });

    const [request] = server.to(signIn.route);
    expect(request.body).toEqual(signIn.body);
    // The sign-in request itself still goes out under the old key, since the new one arrives only
    // in its answer.
    expect(request.headers.Authorization).toBe('Bearer session-old');
    expect(sessionKeyWhenHandedOn).toBe('session-new');
    expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana);
    // Equal but not the same object, because `useSignedInSteps` spreads the profile into a new one
    // before caching it.
    expect(client.getQueryData(USER_PROFILE_KEY)).not.toBe(signIn.reply.profile);
    expect(result.current.account.currentAccountNumber).toBe(dana.accountNumber);
    expect(result.current.login.loginEmailAddress).toBe(dana.email);
    expect(await getMobileSSOToken()).toBe(signIn.storesToken ? 'sso-new' : null);
    expect(result.current.login.loginRadiusToken).toBe(signIn.storesToken ? 'sso-new' : null);
    // The sign-in steps start the log entry without awaiting it, so its request may come after the
    // mutation has resolved.
    await waitFor(() => expect(server.to('POST Logging')).toHaveLength(1));
    expect(server.to('POST Logging')[0].body).toMatchObject({
      ActionID: 150,
      accountNumber: dana.accountNumber,
      ProfileEmail: dana.email,
    });
    expect(server.requests.filter((sent) => sent.route.startsWith('Identity/Login/sso'))).toHaveLength(0);
  });
});

describe('credentials kept by the e-mail sign-in', () => {
  it.each([
    ['are kept before the profile is written, when asked', true, false, SAMPLE_PASSWORD],
    ['are not kept unless asked', undefined, false, null],
    ['are not kept when the store refuses them, and the sign-in stands', true, true, null],
  ])('%s', async (_case, saveCredentials, refused, kept) => {
    // The order of the two mocked calls matters: the first takes the token write and does nothing,
    // the second rejects the first credential write. If the hook stored credentials before the
    // token, this case would refuse the wrong one.
    if (refused) {
      jest
        .spyOn(secureStorage, 'setItem')
        .mockImplementationOnce(async () => undefined)
        .mockRejectedValueOnce(new Error('Keystore unavailable'));
    }
    mockApi({
      'POST Identity/Login/Email': [200, answer(dana)],
      'POST Logging': [200],
      [`GET UserProfile/${dana.accountNumber}`]: usersOfDana,
    });
    const { result, client } = await renderHookWithProviders(useSignIn);
    const keptWhenWritten: Promise<string | null>[] = [];
    // Looks into the store at the first cache event where the profile entry has data, and ignores
    // later ones. The listener can't await, so it keeps the promise for the check below. This
    // proves the order: credentials must be stored by the time the profile appears, because that
    // is when the signed-in navigator may replace the form.
    client.getQueryCache().subscribe(({ query }) => {
      if (query.queryKey[0] !== USER_PROFILE_KEY[0] || !query.state.data || keptWhenWritten.length > 0) return;
      keptWhenWritten.push(secureStorage.getItem(SecureStoreCredentialKeys.password));
    });
    await act(async () => {
      await result.current.email.mutateAsync({ emailAddress: dana.email, password: SAMPLE_PASSWORD, saveCredentials });
    });
    expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana);
    expect(await Promise.all(keptWhenWritten)).toEqual([kept]);
  });
});

describe('a secure store that refuses the token', () => {
  it.each([
    [
      'e-mail and password',
      'POST Identity/Login/Email',
      (hook: ReturnType<typeof useSignIn>) =>
        hook.email.mutateAsync({ emailAddress: dana.email, password: SAMPLE_PASSWORD }),
    ],
    [
      'passcode',
      'POST Identity/Login/OneTimePassword/Validate',
      (hook: ReturnType<typeof useSignIn>) =>
        hook.passcode.mutateAsync({ phoneNumber: '5552011188', oneTimePassword: SAMPLE_PASSCODE }),
    ],
  ])('does not fail the %s sign-in: the session goes on without a stored token', async (_case, route, start) => {
    // Only the next write is rejected, and in these sign-ins that is the token.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('Keystore unavailable'));
    mockApi({
      [route]: [200, answer(dana)],
      'POST Logging': [200],
      [`GET UserProfile/${dana.accountNumber}`]: usersOfDana,
    });
    const { result, client } = await renderHookWithProviders(useSignIn);
    await act(async () => {
      await start(result.current);
    });
    expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana);
    expect(JWT.value).toBe('session-new');
    // The context has the token although the store doesn't: the refusal costs only what would
    // outlast this run.
    expect(result.current.login.loginRadiusToken).toBe('sso-new');
    expect(await getMobileSSOToken()).toBeNull();
    // The rejection is swallowed in `onSuccess`, so it must not reach `onError` and its printed
    // line.
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('the e-mail sign-in refuses profiles without app access', () => {
  const entertainmentOnly = profileOf('entertainmentOnly');
  // Levels 4 and 5 are refused, and so is '1' as text, so a level isn't converted to a number
  // before it is judged. A missing profile is refused in the same way.
  it.each([
    ['entertainment only', entertainmentOnly],
    ['preference only', { ...dana, accessLevel: 4 }],
    ['text messages only', { ...dana, accessLevel: 5 }],
    ['a level given as text', { ...dana, accessLevel: '1' }],
    ['no profile', undefined],
  ] as [string, UserProfile | undefined][])('%s', async (_case, profile) => {
    const server = mockApi({
      'POST Identity/Login/Email': [200, answer(profile)],
      [`GET UserProfile/${dana.accountNumber}`]: usersOfDana,
    });
    const { result, client } = await renderHookWithProviders(useSignIn);
    await act(async () => {
      // The rejection is caught because the checks read the error from the hook's own state.
      await result.current.email
        .mutateAsync({ emailAddress: 'x@example.com', password: 'secret-pass' })
        .catch(() => undefined);
    });
    expect(result.current.email.error).toBe(LoginErrorMessages.AccessLevelRequirementError);
    // The server answered 200 with a new key, yet the old one stays: the refusal has to come
    // before the key is replaced.
    expect(JWT.value).toBe('session-old');
    expect(await getMobileSSOToken()).toBeNull();
    expect(client.getQueryData(USER_PROFILE_KEY)).toBeUndefined();
    expect(result.current.login.loginRadiusToken).toBeNull();
    // Opened by the hook's `onError`. Only the end of the address is matched, so the test doesn't
    // depend on the environment's base.
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/support\/account-and-billing\/my-account\/contact-preferences\/#AccountUsers$/),
    );
    // No log entry, because a refused profile never reaches the closing steps.
    expect(server.to('POST Logging')).toHaveLength(0);
  });
});

describe('failed sign-ins', () => {
  // The last column is what may be printed: the address or phone number stays readable, the
  // password or passcode is masked.
  it.each([
    [
      'e-mail',
      'POST Identity/Login/Email',
      'loginViaEmailAndPasswordMutation',
      { emailAddress: dana.email, password: '[redacted]' },
    ],
    [
      'passcode',
      'POST Identity/Login/OneTimePassword/Validate',
      'verifyOneTimePasswordMutation',
      { phoneNumber: '5552011188', oneTimePassword: '[redacted]' },
    ],
  ])('%s prints one line without the secret and opens nothing', async (_case, route, member, printed) => {
    const failure = { message: 'Invalid credentials.' };
    mockApi({ [route]: [401, failure] });
    const { result } = await renderHookWithProviders(useSignIn);
    await act(async () => {
      const start = route.endsWith('Email')
        ? result.current.email.mutateAsync({ emailAddress: dana.email, password: 'wrong-pass' })
        : result.current.passcode.mutateAsync({ phoneNumber: '5552011188', oneTimePassword: '000000' });
      await start.catch(() => undefined);
    });
    // The printed error is the answer's body with the HTTP status added: the message plus `status:
    // 401`.
    expect(console.error).toHaveBeenCalledWith(`Error from ${member}. Variables: `, printed, ' | Error: ', {
      ...failure,
      status: 401,
    });
    // Only the access-level error opens the contact preferences page; wrong credentials don't.
    expect(openUrl).not.toHaveBeenCalled();
  });
});
