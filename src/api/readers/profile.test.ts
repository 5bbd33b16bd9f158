/*
 * Checks what survives when a user profile or a list of profiles arrives malformed. Plain fields
 * of the wrong type become undefined, while rating limits and linked accounts pass through as
 * sent. The rows of the profile table overlay one change on a well-formed profile and pick out the
 * member to compare, so they stay independent of one another. The list tests then show that a
 * broken entry still takes up its place.
 */
import { readUserProfile, readUsersList } from './profile';

/**
 * The blanks around the account number matter: the strict comparison in the first test fails if
 * the reader trims them.
 */
const profile = {
  accountNumber: ' 100200301 ',
  uid: 'u-1001-dana',
  email: 'dana@example.com',
  accessLevel: 1,
  firstName: 'Dana',
  lastName: 'Wells',
  phoneId: '(555) 201-1188',
  emailVerified: true,
  userInfo: {
    icomsAccounts: ['100200302'],
    parentEmailAddress: '',
    parentUid: '',
    authorizedUserIds: [],
    preferences: { billingPreferenceEmail: true, billingPreferenceText: false },
    parentalControls: { tvRating: 'TVPG', movieRating: 'PG', canViewUnratedContent: 'N' },
  },
};

describe('the profile reader', () => {
  // Strict equality also proves that absent members are not added: the sample sets two preference
  // flags, and the reader must not add the other five as undefined keys.
  it('keeps a well-formed profile as it came, the account number untrimmed', () => {
    expect(readUserProfile(profile)).toStrictEqual(profile);
  });

  // The third column selects what to compare. The spread is shallow, so a row that changes
  // userInfo replaces the whole of it and nothing from the sample's preferences or linked accounts
  // remains.
  it.each<[string, object, (read: ReturnType<typeof readUserProfile>) => unknown, unknown]>([
    ['a numeric account number', { accountNumber: 100200301 }, (read) => read?.accountNumber, undefined],
    ['a uid as a list', { uid: ['u'] }, (read) => read?.uid, undefined],
    ['an e-mail address as a record', { email: { address: 'x' } }, (read) => read?.email, undefined],
    ['the level as a text', { accessLevel: '1' }, (read) => read?.accessLevel, undefined],
    ['a level the table lacks', { accessLevel: 7 }, (read) => read?.accessLevel, undefined],
    ['a NaN level', { accessLevel: NaN }, (read) => read?.accessLevel, undefined],
    ['a null first name', { firstName: null }, (read) => read?.firstName, undefined],
    ['user info as a list', { userInfo: [profile.userInfo] }, (read) => read?.userInfo, undefined],
    ['user info as a text', { userInfo: 'none' }, (read) => read?.userInfo, undefined],
    [
      'preferences shaped like a list',
      { userInfo: { preferences: { length: 1, 0: true } } },
      (read) => read?.userInfo?.preferences,
      { length: 1, 0: true },
    ],
    [
      'a preference flag as a text, beside one the reader does not know',
      { userInfo: { preferences: { billingPreferenceEmail: 'true', smsOptIn: true } } },
      (read) => read?.userInfo?.preferences,
      { billingPreferenceEmail: undefined, smsOptIn: true },
    ],
    [
      // A save sends the limits back as stored: none may loosen.
      'rating limits off the scales',
      { userInfo: { parentalControls: { tvRating: 5, movieRating: ['R'], canViewUnratedContent: true } } },
      (read) => read?.userInfo?.parentalControls,
      { tvRating: 5, movieRating: ['R'], canViewUnratedContent: true },
    ],
    [
      // Sent back with every preference save.
      'linked accounts with holes and numbers',
      { userInfo: { icomsAccounts: [null, 100200302, ' 100200303 '] } },
      (read) => read?.userInfo?.icomsAccounts,
      [null, 100200302, ' 100200303 '],
    ],
    [
      'linked accounts as a text',
      { userInfo: { icomsAccounts: '100200302' } },
      (read) => read?.userInfo?.icomsAccounts,
      undefined,
    ],
    ['a member nobody reads', { createdDate: '2024-01-01' }, (read) => read && 'createdDate' in read, true],
  ])('reads %s', (_case, change, member, expected) => {
    expect(member(readUserProfile({ ...profile, ...change }))).toStrictEqual(expected);
  });
});

describe('the users list reader', () => {
  it('keeps one entry per listed profile, an empty one for what is no profile', () => {
    // Five entries go in and five come out: null, 'sam' and the empty list turn into empty
    // records, and the last profile loses just its numeric uid. toEqual treats an undefined member
    // like a missing one.
    const read = readUsersList({ userProfiles: [profile, null, 'sam', [], { ...profile, uid: 7 }] });
    expect(read?.userProfiles).toEqual([profile, {}, {}, {}, { ...profile, uid: undefined }]);
  });

  // An object with a length and an index key is not taken for a list, even though indexing into it
  // would work.
  it.each<[string, unknown]>([
    ['a list of profiles shaped like a record', { userProfiles: { length: 1, 0: profile } }],
    ['no list', {}],
    ['a null list', { userProfiles: null }],
  ])('holds no profiles for %s', (_case, answer) => {
    expect(readUsersList(answer)?.userProfiles).toBeUndefined();
  });
});
