/*
 * Drives the profile query and the four account commands through rendered hooks and a faked
 * server, then looks at the requests, the logged events, the cached profile and the stored token.
 * The commands are mounted beside the query in one component, so their effect on the profile shows
 * in the same result. The password cases run on fake timers, because the sign-out follows the
 * answer by five seconds.
 */
import { act, waitFor } from '@testing-library/react-native';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { sessionEvents } from '@/hooks/shared';
import { getMobileSSOToken, setMobileSSOToken } from '@/support';
import { mockApi } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';
import {
  dana,
  loggedActions,
  profileOf,
  renderSignedIn,
  SAMPLE_ACCOUNTS,
  SAMPLE_ADDABLE_ACCOUNT_PIN,
  signedInApi,
  usersRoute,
} from '@test/sampleSession';
import { profileQueries } from './profileQueries';
import { useAddAccount } from './useAddAccount';
import { useDeleteProfile } from './useDeleteProfile';
import { useGetUserProfile } from './useGetUserProfile';
import { useRemoveAccount } from './useRemoveAccount';
import { useResetAccountPassword } from './useResetAccountPassword';

const profileRoute = `GET UserProfile/${dana.accountNumber}/${dana.uid}`;
const failure = { message: 'The account number and PIN do not match.' };
const jordan = profileOf('passcode');
/**
 * The sample number ends in a blank, while the profile request carries it trimmed.
 */
const trimmed = jordan.accountNumber.trim();

beforeEach(() => {
  // Failed commands print here; the spy keeps the output quiet and lets a case inspect what was
  // printed.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function useCommands() {
  return {
    profile: useGetUserProfile().userProfile.data,
    add: useAddAccount().addAccountMutation,
    remove: useRemoveAccount().removeAccountMutation,
    reset: useResetAccountPassword().sendPasswordResetMutation,
    deleteProfile: useDeleteProfile().deleteProfileMutation,
  };
}

describe('profile', () => {
  it('serves the signed-in profile from the cache, and asks the server once when marked stale', async () => {
    const api = mockApi({
      [usersRoute(jordan.accountNumber)]: [200, { userProfiles: [jordan] }],
      [`GET UserProfile/${trimmed}/${jordan.uid}`]: [200, { ...jordan, lastName: 'Renamed' }],
    });
    const { result, client } = await renderHookWithProviders(
      () => ({ ...useGetUserProfile(), key: profileQueries().profile().queryKey }),
      { profile: jordan },
    );
    expect(result.current.key).toEqual(['userProfile']);
    // The cached profile does not go stale with time, so mounting the hook asks for nothing.
    expect(api.to(`GET UserProfile/${trimmed}/${jordan.uid}`)).toHaveLength(0);
    // Invalidation overrides the infinite stale time, and a query in use is fetched again at once.
    await act(async () => client.invalidateQueries({ queryKey: USER_PROFILE_KEY }));
    await waitFor(() => expect(result.current.userProfile.data?.lastName).toBe('Renamed'));
    expect(api.to(`GET UserProfile/${trimmed}/${jordan.uid}`)).toHaveLength(1);
  });
});

describe('adding and removing accounts', () => {
  // The profile served after either command. It differs from the cached one, so finding it in the
  // result proves that the refetch arrived.
  const linked = {
    ...dana,
    userInfo: { ...dana.userInfo, icomsAccounts: [dana.accountNumber, SAMPLE_ACCOUNTS.addable] },
  };
  const add = {
    accountNumber: SAMPLE_ACCOUNTS.addable,
    pinNumber: SAMPLE_ADDABLE_ACCOUNT_PIN,
    emailAddress: dana.email,
  };
  const remove = { accountNumber: SAMPLE_ACCOUNTS.install, uid: dana.uid };

  it.each([
    ['add', 'PUT UserProfile', 'ADD_ACCOUNT', (hook: ReturnType<typeof useCommands>) => hook.add.mutateAsync(add)],
    [
      'remove',
      'DELETE Account',
      'REMOVE_ACCOUNT',
      (hook: ReturnType<typeof useCommands>) => hook.remove.mutateAsync(remove),
    ],
  ])(
    '%s: logged before the answer, succeeds once the profile is fetched again',
    async (_case, route, action, start) => {
      let eventsWhenAnswered: string[] = [];
      const server = signedInApi({
        [route]: () => {
          // Recorded while the server is still answering, so it holds only what was logged before
          // any success handler could run.
          eventsWhenAnswered = loggedActions(server);
          return [200, {}];
        },
        [profileRoute]: [200, linked],
      });
      const { result } = await renderSignedIn(useCommands);
      await act(async () => {
        await start(result.current);
      });
      expect(eventsWhenAnswered).toEqual([action]);
      // No waitFor is needed: the command's promise resolves after the refetch it triggers.
      expect(server.to(profileRoute)).toHaveLength(1);
      expect(result.current.profile).toEqual(linked);
    },
  );

  it('a failed add still logs, prints no PIN and leaves the profile', async () => {
    const server = signedInApi({ 'PUT UserProfile': [400, failure] });
    const { result } = await renderSignedIn(useCommands);
    await act(async () => {
      // The rejection is expected, and left uncaught it would end the test before the checks.
      await result.current.add.mutateAsync({ ...add, pinNumber: '0000' }).catch(() => undefined);
    });
    expect(loggedActions(server)).toEqual(['ADD_ACCOUNT']);
    // The PIN is replaced in the printed copy, while the other variables and the status 400 stay
    // readable.
    expect(console.error).toHaveBeenCalledWith(
      'Error from mutation. Variables: ',
      { ...add, pinNumber: '[redacted]' },
      ' | Error: ',
      { ...failure, status: 400 },
    );
    // The invalidation belongs to the success step, so a failure sends no profile request.
    expect(server.to(profileRoute)).toHaveLength(0);
    expect(result.current.profile).toEqual(dana);
  });
});

describe('password reset', () => {
  beforeEach(() => {
    // Installed before the hook renders, so that the sign-out timer obeys the test's clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Leaves a signed-in session with a stored token and the sign-out timer just started.
  async function resetPassword() {
    await setMobileSSOToken('sso-stored');
    const server = signedInApi({ 'POST Identity/Login/ResetPassword': [200, {}] });
    const rendered = await renderSignedIn(useCommands);
    await act(async () => {
      await rendered.result.current.reset.mutateAsync({ emailAddress: dana.email });
    });
    return { ...rendered, server };
  }

  it('signs out 5000 ms after the e-mail was sent', async () => {
    const { client, server } = await resetPassword();
    expect(loggedActions(server)).toEqual(['RESET_PASSWORD']);
    await act(async () => {
      // One millisecond short of the limit the profile is still there; 4999 + 1 = 5000 then
      // triggers the sign-out.
      await jest.advanceTimersByTimeAsync(4999);
    });
    expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Null and not undefined: the entry still exists after the sign-out but holds no profile.
    expect(client.getQueryData(USER_PROFILE_KEY)).toBeNull();
    expect(await getMobileSSOToken()).toBeNull();
  });

  it('a sign-in completed meanwhile is not undone', async () => {
    const { client } = await resetPassword();
    await act(async () => {
      // The new sign-in comes at 2000 ms. Together with the later 10,000 ms the clock reaches
      // 12,000 ms, well past the 5000 ms at which the first session would have been signed out.
      await jest.advanceTimersByTimeAsync(2000);
      client.setQueryData(USER_PROFILE_KEY, { ...dana, firstName: 'Signed in again' });
      sessionEvents.signedIn();
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(client.getQueryData(USER_PROFILE_KEY)).toMatchObject({ firstName: 'Signed in again' });
    expect(await getMobileSSOToken()).toBe('sso-stored');
  });

  it('a failed request starts no timer', async () => {
    await setMobileSSOToken('sso-stored');
    const server = signedInApi({ 'POST Identity/Login/ResetPassword': [400, { message: 'Bad Request' }] });
    const { result, client } = await renderSignedIn(useCommands);
    await act(async () => {
      await result.current.reset.mutateAsync({ emailAddress: 'nobody' }).catch(() => undefined);
      // Twice the delay, so a timer started despite the failure would have fired by now.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(client.getQueryData(USER_PROFILE_KEY)).toEqual(dana);
    // The reset is logged on success only, unlike adding an account, which is logged at the start.
    expect(loggedActions(server)).toEqual([]);
  });
});

it('deleting the profile logs and ends the stored sign-in before the screen handles the success', async () => {
  await setMobileSSOToken('sso-stored');
  const server = signedInApi({ [`DELETE UserProfile/${dana.uid}`]: [200, {}] });
  const { result } = await renderSignedIn(useCommands);
  // Undefined until the screen's handler has run, so the wait for null below cannot pass too
  // early.
  let tokenWhenScreenRuns: string | null | undefined;
  await act(async () => {
    result.current.deleteProfile.mutate(
      { uid: dana.uid },
      {
        // Handlers given to mutate run after the hook's own onSuccess, which logs the event and
        // starts the logout.
        onSuccess: async () => {
          tokenWhenScreenRuns = await getMobileSSOToken();
        },
      },
    );
  });
  await waitFor(() => expect(tokenWhenScreenRuns).toBeNull());
  expect(loggedActions(server)).toEqual(['DELETE_PROFILE']);
});
