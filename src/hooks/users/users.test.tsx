/*
 * Runs the users hooks together against a mocked server, under fake timers. `start` signs in,
 * waits for the first list, runs one command and returns the rendered hooks with a counter of list
 * requests. The cases then move the clock and compare that counter, the cached list, the request
 * bodies and the logged events with what each command should leave behind. Counts include the
 * first load, so 1 means that no refetch took place.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { NewUserProfile, UserPreferences, UsersList } from '@/api';
import { sessionEvents } from '@/hooks/shared';
import { mockApi } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';
import {
  answersInTurn,
  dana,
  loggedEvents,
  passes,
  profileOf,
  renderSignedIn,
  signedInApi,
  usersRoute,
  type StoredProfile,
} from '@test/sampleSession';
import { useAddUser } from './useAddUser';
import { useDeleteUser } from './useDeleteUser';
import { useGetUsers } from './useGetUsers';
import { useInviteUser } from './useInviteUser';
import { useUpdateUser } from './useUpdateUser';

const listRoute = usersRoute(dana.accountNumber);
const jordan = profileOf('passcode');
/**
 * Two routes for one account: the number trimmed, and as the profile stores it.
 */
const jordansList = usersRoute(jordan.accountNumber.trim());
const jordansOwnList = usersRoute(jordan.accountNumber);
const sam = profileOf('authorized');
const riley = profileOf('entertainmentOnly');
const pat = profileOf('preferenceOnly');
/**
 * A mocked answer: status 200 with the given profiles in the given order.
 */
const listOf = (...userProfiles: StoredProfile[]): [number, UsersList] => [200, { userProfiles }];
const failure = { message: 'A user with this email address already exists.' };

/**
 * A new user has no id yet, so the poll after an add can recognise the entry by its address alone.
 */
const newUser: NewUserProfile & { email: string } = {
  ...sam,
  uid: undefined,
  email: 'casey.new@example.com',
  firstName: 'Casey',
  accessLevel: 2,
};
/**
 * The entry as the server lists it later, now with an id.
 */
const listedAs = (email: string): StoredProfile => ({ ...sam, uid: 'u-new', email });

/**
 * The hooks share one query client, so a command's cache write shows in `list`. The mounted list
 * query is also needed for the polls: by default, invalidating refetches just the queries that are
 * being observed.
 */
function useUserCommands() {
  return {
    list: useGetUsers().usersList.data,
    add: useAddUser().addUserMutation,
    remove: useDeleteUser().deleteUserMutation,
    invite: useInviteUser().inviteUserMutation,
    update: useUpdateUser().updateUserMutation,
  };
}

// Fake timers let the cases step through minutes of polling at once and stop one millisecond short
// of a tick.
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps expected failures out of the output while still recording the calls for the assertions.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

async function start(
  routes: Parameters<typeof signedInApi>[0],
  run: (hook: ReturnType<typeof useUserCommands>) => Promise<unknown>,
) {
  const server = signedInApi(routes);
  const rendered = await renderSignedIn(useUserCommands);
  // The first list must be cached before the command runs, because `replaceUser` changes nothing
  // without one.
  await passes(0);
  // The rejection of a failing command is swallowed here, so the failure cases can go on to look
  // at what it left behind.
  await act(async () => {
    await run(rendered.result.current).catch(() => undefined);
  });
  // `fetches` is a function because the count has to be read anew after each step of the clock.
  return { ...rendered, server, fetches: () => server.to(listRoute).length };
}

describe('users list', () => {
  it('sends one request for two hooks on one key', async () => {
    const api = mockApi({
      [jordansList]: [200, { userProfiles: [jordan] }],
      [jordansOwnList]: [200, { userProfiles: [jordan] }],
    });
    const { result } = await renderHookWithProviders(() => [useGetUsers(), useGetUsers()], { profile: jordan });
    await waitFor(() => expect(result.current[1].usersList.data?.userProfiles).toHaveLength(1));
    expect(api.to(jordansList)).toHaveLength(1);
  });

  it('sends nothing for an empty account and stays pending', async () => {
    const api = mockApi({});
    const { result } = await renderHookWithProviders(() => useGetUsers(''));
    expect(result.current.usersList.isPending).toBe(true);
    expect(api.requests).toHaveLength(0);
  });
});

describe('adding a user polls the users list until the new address is listed', () => {
  // `mutateAsync` returns a promise, which lets `start` wait until the command has settled.
  const add = (hook: ReturnType<typeof useUserCommands>) => hook.add.mutateAsync({ profile: newUser });

  it('an address already listed, in other letter case and with blanks, stops the poll at its first look', async () => {
    const { fetches, server } = await start(
      { 'POST UserProfile/Add': [200, {}], [listRoute]: listOf(dana, listedAs(' Casey.New@Example.com ')) },
      add,
    );
    // Logged when the mutation starts, so the event does not depend on the server's answer.
    expect(loggedEvents(server).map((event) => event.action)).toEqual(['ADD_USERS_TO_MY_ACCOUNT']);
    await passes(60_000);
    expect(fetches()).toBe(1);
  });

  // Each tick looks at the cached list before it asks for a new one. The ticks at 3500 and 7000 ms
  // still see Dana alone and fetch; the third answer holds the new address, and the tick at 10500
  // ms finds it there and stops.
  it('fetches the list every 3500 ms until the address shows, then no more', async () => {
    const { fetches } = await start(
      {
        'POST UserProfile/Add': [200, {}],
        [listRoute]: answersInTurn(listOf(dana), listOf(dana), listOf(dana, listedAs(newUser.email))),
      },
      add,
    );
    // One millisecond short of the first tick: the poll does not fetch as soon as it starts.
    await passes(3499);
    expect(fetches()).toBe(1);
    await passes(1);
    expect(fetches()).toBe(2);
    await passes(3500);
    expect(fetches()).toBe(3);
    await passes(60_000);
    expect(fetches()).toBe(3);
  });

  it('gives up after 5 minutes', async () => {
    const { fetches } = await start({ 'POST UserProfile/Add': [200, {}], [listRoute]: listOf(dana) }, add);
    await passes(300_000);
    const atTheLimit = fetches();
    // 300000 / 3500 is 85.7, so 85 ticks fit in before the limit, the last at 297500 ms. With the
    // first load that makes 86 requests.
    expect(atTheLimit).toBe(1 + Math.floor(300_000 / 3500));
    await passes(60_000);
    expect(fetches()).toBe(atTheLimit);
  });

  it('stops at sign-out', async () => {
    const { fetches } = await start({ 'POST UserProfile/Add': [200, {}], [listRoute]: listOf(dana) }, add);
    await passes(7000);
    expect(fetches()).toBe(3);
    // Ticks at 3500 and 7000 ms have fetched twice after the first load. Signing out clears the
    // interval, so the count stays at 3.
    await act(async () => sessionEvents.signedOut());
    await passes(60_000);
    expect(fetches()).toBe(3);
  });

  it('a failed add starts no poll', async () => {
    // The poll is started in `onSuccess`, which a 409 answer never reaches.
    const { fetches } = await start({ 'POST UserProfile/Add': [409, failure], [listRoute]: listOf(dana) }, add);
    await passes(60_000);
    expect(fetches()).toBe(1);
    // The add hook prints the variables and the error in a single call, unlike the update hook,
    // which prints a group.
    expect(console.error).toHaveBeenCalledWith('Error from mutation. Variables: ', { profile: newUser }, ' | Error: ', {
      ...failure,
      status: 409,
    });
  });
});

describe('deleting a user polls the users list while the user is in it', () => {
  const remove = (hook: ReturnType<typeof useUserCommands>) => hook.remove.mutateAsync({ uid: pat.uid });

  // Pat is still in the second answer, so the tick at 7000 ms fetches a third time. That answer
  // lacks the id, and the next tick ends the poll.
  it('fetches every 3500 ms until the user id is gone', async () => {
    const { fetches, server } = await start(
      {
        [`DELETE UserProfile/${pat.uid}`]: [200, {}],
        [listRoute]: answersInTurn(listOf(dana, pat), listOf(dana, pat), listOf(dana)),
      },
      remove,
    );
    await passes(7000);
    expect(fetches()).toBe(3);
    await passes(60_000);
    expect(fetches()).toBe(3);
    // Deleting logs no event, unlike adding.
    expect(loggedEvents(server)).toEqual([]);
  });

  it('a failed deletion starts no poll', async () => {
    const { fetches } = await start(
      { [`DELETE UserProfile/${pat.uid}`]: [404, { message: 'User not found.' }], [listRoute]: listOf(dana, pat) },
      remove,
    );
    await passes(60_000);
    expect(fetches()).toBe(1);
  });
});

describe('inviting a contact', () => {
  // Same user id as the listed contact, with another access level, so a replaced entry can be told
  // from the old one.
  const invited = { ...pat, accessLevel: 2 as const };
  const invite = (hook: ReturnType<typeof useUserCommands>) => hook.invite.mutateAsync({ profile: invited });

  it('moves the contact to the end of the list at once and fetches the list 20000 ms later', async () => {
    const { result, fetches } = await start(
      { 'POST UserProfile/Invite': [200, {}], [listRoute]: listOf(dana, pat, sam) },
      invite,
    );
    // Pat stood between Dana and Sam. `replaceUser` takes the old entry out and appends the
    // invited profile, before any refetch.
    expect(result.current.list?.userProfiles).toEqual([dana, sam, invited]);
    // 19999 ms is still too early; the next millisecond completes `INVITE_REFRESH_MS`, and the
    // list is fetched a second time.
    await passes(19_999);
    expect(fetches()).toBe(1);
    await passes(1);
    expect(fetches()).toBe(2);
  });

  it('a failed invitation logs the failure, keeps the list and still fetches it 20000 ms later', async () => {
    const { result, fetches, server } = await start(
      { 'POST UserProfile/Invite': [409, failure], [listRoute]: listOf(dana, pat, sam) },
      invite,
    );
    // The cache write belongs to `onSuccess`, so after a 409 Pat keeps both place and access
    // level.
    expect(result.current.list?.userProfiles).toEqual([dana, pat, sam]);
    expect(loggedEvents(server)).toEqual([
      { action: 'MANAGE_ACCOUNT_USERS', accountNumber: dana.accountNumber, exception: failure.message },
    ]);
    // The refetch is scheduled in `onSettled`, so it comes after the failure too.
    await passes(20_000);
    expect(fetches()).toBe(2);
  });
});

describe('updating a user', () => {
  // Replaces the controls as a whole, so a row's missing members are really absent and not filled
  // from the sample profile. The cast admits values outside the type, such as `extra`.
  const withControls = (profile: StoredProfile, parentalControls: object) =>
    ({ ...profile, userInfo: { ...profile.userInfo, parentalControls } }) as StoredProfile;

  // Each row holds a title, the stored controls and the controls expected in the request. Absent
  // and empty values take the default, while a value off the scale, such as "MA", is kept.
  it.each([
    ['absent values get the defaults', {}, { canViewUnratedContent: 'Y', movieRating: 'TV-MA', tvRating: 'NR' }],
    [
      'an empty TV rating gets its default',
      { tvRating: '', movieRating: 'R', canViewUnratedContent: 'N' },
      { canViewUnratedContent: 'N', movieRating: 'R', tvRating: 'NR' },
    ],
    [
      'a rating off the movie scale goes as it came',
      { tvRating: 'TVPG', movieRating: 'MA' },
      { canViewUnratedContent: 'Y', movieRating: 'MA', tvRating: 'TVPG' },
    ],
    [
      'an empty movie rating gets its default, and other members are left out',
      { tvRating: 'TVG', movieRating: '', canViewUnratedContent: 'Y', extra: 1 },
      { canViewUnratedContent: 'Y', movieRating: 'TV-MA', tvRating: 'TVG' },
    ],
  ])('parental controls: %s', async (_case, given, sent) => {
    const { server, result } = await start(
      { 'PATCH UserProfile': [200, {}], [listRoute]: listOf(dana, sam, pat) },
      (hook) => hook.update.mutateAsync({ profile: withControls(sam, given), hasCommunityWifi: false }),
    );
    const body = server.to('PATCH UserProfile')[0].body as { profile: StoredProfile; hasCommunityWifi: boolean };
    expect(body.profile.userInfo?.parentalControls).toEqual(sent);
    expect(body.hasCommunityWifi).toBe(false);
    // Sam was second of three; an updated user moves to the end of the list, as an invited one
    // does.
    expect(result.current.list?.userProfiles?.map((profile) => profile.uid)).toEqual([dana.uid, pat.uid, sam.uid]);
    // The cached entry equals the profile that was sent, defaults included, and not the raw one
    // given to the mutation.
    expect(result.current.list?.userProfiles?.[2]).toEqual(body.profile);
  });

  it('an entertainment-only user gets no notifications, in the request and in the list', async () => {
    // Six of the seven flags start as true, so a flag that was passed over would show up in the
    // request.
    const flagged = {
      ...riley,
      userInfo: {
        ...riley.userInfo,
        preferences: {
          billingPreferenceEmail: true,
          billingPreferenceText: true,
          serviceRelatedPreferenceEmail: true,
          serviceRelatedPreferenceText: false,
          promotionalPreferenceEmail: true,
          promotionalPreferenceText: true,
          hasPaperStatementOverride: true,
        },
      },
    };
    const { server, result } = await start(
      { 'PATCH UserProfile': [200, {}], [listRoute]: listOf(dana, riley, sam) },
      (hook) => hook.update.mutateAsync({ profile: flagged, hasCommunityWifi: true }),
    );
    const sent = (server.to('PATCH UserProfile')[0].body as { profile: StoredProfile }).profile;
    // Also fixes the number of flags: a preference added to or dropped from the request fails
    // here.
    expect(Object.values(sent.userInfo?.preferences ?? {})).toEqual(Array(7).fill(false));
    expect(result.current.list?.userProfiles?.at(-1)?.userInfo?.preferences).toEqual(sent.userInfo?.preferences);
  });

  it('a missing paper-statement override is sent false', async () => {
    // Null rather than absent: `??` turns both into false, while the other preferences stay as
    // they were.
    const preferences = { ...sam.userInfo?.preferences, hasPaperStatementOverride: null } as UserPreferences;
    const { server } = await start({ 'PATCH UserProfile': [200, {}], [listRoute]: listOf(dana, sam) }, (hook) =>
      hook.update.mutateAsync({
        profile: { ...sam, userInfo: { ...sam.userInfo, preferences } },
        hasCommunityWifi: false,
      }),
    );
    const sent = (server.to('PATCH UserProfile')[0].body as { profile: StoredProfile }).profile;
    expect(sent.userInfo?.preferences).toEqual({ ...sam.userInfo?.preferences, hasPaperStatementOverride: false });
  });

  it('a failed update prints a group with the normalised variables, logs the failure and keeps the list', async () => {
    const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
    const groupEnd = jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const { server, result } = await start(
      { 'PATCH UserProfile': [409, failure], [listRoute]: listOf(dana, sam, pat) },
      (hook) => hook.update.mutateAsync({ profile: withControls(sam, {}), hasCommunityWifi: false }),
    );
    expect(group).toHaveBeenCalledWith('Error from mutation.');
    // The hook was given empty controls. The three defaults in the printed variables show that the
    // normalised form is printed.
    expect(console.error).toHaveBeenCalledWith('Variables: ', {
      profile: withControls(sam, { canViewUnratedContent: 'Y', movieRating: 'TV-MA', tvRating: 'NR' }),
      hasCommunityWifi: false,
    });
    expect(console.error).toHaveBeenCalledWith('Error: ', { ...failure, status: 409 });
    expect(groupEnd).toHaveBeenCalled();
    expect(loggedEvents(server)).toEqual([
      { action: 'MANAGE_ACCOUNT_USERS', accountNumber: dana.accountNumber, exception: failure.message },
    ]);
    // The order is unchanged as well, so the failed update did not touch the cached list.
    expect(result.current.list?.userProfiles).toEqual([dana, sam, pat]);
  });
});
