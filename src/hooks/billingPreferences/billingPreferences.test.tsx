/*
 * Checks who counts as receiving billing notifications by rendering the hook for a signed-in
 * profile against a faked users route. Profiles are built with both channels off and the wanted
 * settings laid on top, so an expectation does not depend on what the samples hold. The first
 * table waits for the users list and reads all answers together. The later cases serve malformed
 * lists or hold the list back, to show what the hook answers from the signed-in profile and the
 * usable rows alone.
 */
import { waitFor } from '@testing-library/react-native';
import type { UserPreferences } from '@/api';
import { useGetUsers } from '@/hooks/users';
import {
  heldAnswer,
  profileOf,
  renderSignedIn,
  signedInApi,
  usersRoute,
  type StoredProfile,
} from '@test/sampleSession';
import { useBillingPreferences } from './useBillingPreferences';

/**
 * The order of the spreads decides the result: the sample's own preferences first, then the three
 * billing fields reset, then the caller's values. With { billingPreferenceEmail: true } the
 * profile has e-mail on, text off and no override, whatever the sample held.
 */
function withPreferences(profile: StoredProfile, preferences: Partial<UserPreferences>): StoredProfile {
  return {
    ...profile,
    userInfo: {
      ...profile.userInfo,
      preferences: {
        ...profile.userInfo?.preferences,
        billingPreferenceEmail: false,
        billingPreferenceText: false,
        hasPaperStatementOverride: undefined,
        ...preferences,
      } as UserPreferences,
    },
  };
}

const dana = profileOf('primary');
const sam = profileOf('authorized');
const pat = profileOf('preferenceOnly');
const none = {};

/**
 * Returns the live result once the users list has arrived. The list is rendered beside the hook
 * because the hook already answers from the signed-in profile alone, so an assertion made too
 * early would miss the other users.
 */
async function preferencesOf(signedIn: StoredProfile, users: StoredProfile[]) {
  signedInApi({ [usersRoute(signedIn.accountNumber)]: [200, { userProfiles: users }] }, signedIn);
  const { result } = await renderSignedIn(
    () => ({ ...useBillingPreferences(), listed: useGetUsers().usersList.data?.userProfiles?.length }),
    signedIn,
  );
  // Counts the rows as served: the stale-row case waits for 3, although the hook merges Dana's two
  // rows into one.
  await waitFor(() => expect(result.current.listed).toBe(users.length));
  return result;
}

describe('who receives billing notifications', () => {
  // A "last" answer is true when exactly one person has a channel on and it is the one asked
  // about. With Dana on text and Sam on e-mail there are two, so both answers are false.
  it.each([
    {
      name: 'only the signed-in profile, by e-mail',
      signedIn: withPreferences(dana, { billingPreferenceEmail: true }),
      others: [withPreferences(sam, none)],
      expected: { any: true, current: true, override: false, lastForSignedIn: true, lastForOther: false },
    },
    {
      name: 'another user by text, the signed-in profile not',
      signedIn: withPreferences(dana, none),
      others: [withPreferences(sam, { billingPreferenceText: true })],
      expected: { any: true, current: false, override: false, lastForSignedIn: false, lastForOther: true },
    },
    {
      name: 'two users',
      signedIn: withPreferences(dana, { billingPreferenceText: true }),
      others: [withPreferences(sam, { billingPreferenceEmail: true })],
      expected: { any: true, current: true, override: false, lastForSignedIn: false, lastForOther: false },
    },
    {
      name: 'nobody, the signed-in profile with a paper-statement override',
      signedIn: withPreferences(dana, { hasPaperStatementOverride: true }),
      others: [withPreferences(pat, none)],
      expected: { any: false, current: false, override: true, lastForSignedIn: false, lastForOther: false },
    },
    {
      name: 'a stale row of the signed-in profile in the list, ignored for its own entry',
      signedIn: withPreferences(dana, none),
      others: [
        withPreferences(dana, { billingPreferenceEmail: true, hasPaperStatementOverride: true }),
        withPreferences(sam, none),
      ],
      expected: { any: false, current: false, override: false, lastForSignedIn: false, lastForOther: false },
    },
  ])('$name', async ({ signedIn, others, expected }) => {
    // The signed-in profile goes second, so taking the first row as its own would give wrong
    // answers.
    const users = [others[0], signedIn, ...others.slice(1)];
    const result = await preferencesOf(signedIn, users);
    // In the stale-row case others[0] carries Dana's own e-mail, so the search moves on to Sam.
    const other = others.find((profile) => profile.email !== signedIn.email) ?? others[0];
    expect({
      any: result.current.doesAnyUserHaveBillingPreferences,
      current: result.current.doesCurrentProfileHaveBillingPreferences,
      override: result.current.doesCurrentProfileHavePaperStatementOverride,
      lastForSignedIn: result.current.isUserLastWithBillingPreferences(signedIn),
      lastForOther: result.current.isUserLastWithBillingPreferences(other),
    }).toEqual(expected);
  });

  // The last column says whether anybody counts: Dana's own e-mail setting in the first row, Sam's
  // text setting beside two unusable entries in the second, nobody in the third. The hook filters
  // the list and reads each row's e-mail, so null or a plain string must be gone before the list
  // reaches it.
  it.each<[string, unknown, StoredProfile, boolean]>([
    ['a users list that is no list', '', withPreferences(dana, { billingPreferenceEmail: true }), true],
    [
      'entries that are not records',
      [null, 'sam', withPreferences(sam, { billingPreferenceText: true })],
      withPreferences(dana, none),
      true,
    ],
    ['user info of the wrong type', [], { ...dana, userInfo: 'none' } as unknown as StoredProfile, false],
  ])('reads %s as holding nobody', async (_case, userProfiles, signedIn, any) => {
    const server = signedInApi({ [usersRoute(signedIn.accountNumber)]: [200, { userProfiles }] }, signedIn);
    const { result } = await renderSignedIn(useBillingPreferences, signedIn);
    // Dana's own setting can decide the answer before the list is requested, so the request is
    // awaited first.
    await waitFor(() => expect(server.to(usersRoute(signedIn.accountNumber)).length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.doesAnyUserHaveBillingPreferences).toBe(any));
    // Holds in these rows because nobody else has a channel on when the signed-in profile does.
    expect(result.current.isUserLastWithBillingPreferences(signedIn)).toBe(
      result.current.doesCurrentProfileHaveBillingPreferences,
    );
  });

  // While the answer is held there are no other rows, and Dana has both channels off, so the
  // result is false. Sam's e-mail setting turns it true after the release.
  it('while the users list loads, the signed-in profile alone counts', async () => {
    const signedIn = withPreferences(dana, none);
    const later = heldAnswer([200, { userProfiles: [withPreferences(sam, { billingPreferenceEmail: true })] }]);
    signedInApi({ [usersRoute(signedIn.accountNumber)]: later.handler }, signedIn);
    const { result } = await renderSignedIn(useBillingPreferences, signedIn);
    expect(result.current.doesAnyUserHaveBillingPreferences).toBe(false);
    later.release();
    await waitFor(() => expect(result.current.doesAnyUserHaveBillingPreferences).toBe(true));
  });

  it.each([
    ['a record in place of the list', {}],
    ['holes in the list', [null, 7, 'pat', withPreferences(sam, { billingPreferenceText: true })]],
  ])('reads a users list with %s as the profiles it holds', async (_case, userProfiles) => {
    const signedIn = withPreferences(dana, none);
    signedInApi({ [usersRoute(signedIn.accountNumber)]: [200, { userProfiles }] }, signedIn);
    const { result } = await renderSignedIn(
      () => ({ ...useBillingPreferences(), loaded: useGetUsers().usersList.isSuccess }),
      signedIn,
    );
    // Without this wait, the false expected for the record could come from the loading state
    // instead of the loaded list.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // The array holds Sam with text on, giving true; {} is no array and yields no profiles, giving
    // false.
    expect(result.current.doesAnyUserHaveBillingPreferences).toBe(Array.isArray(userProfiles));
  });
});
