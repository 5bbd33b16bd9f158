/*
 * Tests how the form rules turn user records into starting values and filled values into the
 * records to send. The example tests take fixed profiles, change one aspect per row and compare
 * the result with a full or partial record. A closing property test then feeds generated records
 * through the same start and build functions, checking types instead of exact values. The shared
 * fixtures are spread into new objects, not changed, so the order of the tests does not matter.
 */
import * as fc from 'fast-check';
import type { UserPreferences, UserProfile } from '@/api';
import { records } from '@test/records';
import { profileOf } from '@test/sampleSession';
import { MOVIE_RATING_ITEMS, tvRatingItems } from './ratingScales';
import {
  addedUser,
  addStart,
  editedUser,
  editStart,
  invitedUser,
  inviteStart,
  missesRequiredField,
  NO_MESSAGES,
  showsFieldError,
  type UserFormValues,
} from './userFormRules';

const dana = profileOf('primary');
const sam = profileOf('authorized');
const riley = profileOf('entertainmentOnly');
const pat = profileOf('preferenceOnly');
const textContact = profileOf('smsOnly');

/**
 * Blanks surround the names and the address to show whether a builder trims. The confirmation
 * differs from the address in case and blanks, yet both count as filled.
 */
const filled: UserFormValues = {
  ...addStart(),
  firstName: ' Casey ',
  lastName: ' Lin ',
  email: ' Casey.Lin@Example.com ',
  confirmEmail: 'casey.lin@example.com',
  phone: '(555) 201-7000',
};

/**
 * Swaps the parental controls and keeps the rest of the record. The cast lets rows pass codes and
 * types that the profile type would refuse.
 */
const withControls = (controls: object | undefined): UserProfile => ({
  ...riley,
  userInfo: { ...riley.userInfo, parentalControls: controls as never },
});
/**
 * A record with no last name, phone number, account number or user info, used to reach the
 * fallbacks for absent fields.
 */
const thin = { uid: 'u-thin', email: 'jamie@example.com', accessLevel: 3, firstName: 'jamie' } as UserProfile;

/**
 * Picks the six flags by name, so other fields in the preferences do not affect a comparison.
 * Undefined preferences stay undefined.
 */
const flags = (preferences: Partial<UserPreferences> | undefined) =>
  preferences && {
    billingPreferenceEmail: preferences.billingPreferenceEmail,
    serviceRelatedPreferenceEmail: preferences.serviceRelatedPreferenceEmail,
    promotionalPreferenceEmail: preferences.promotionalPreferenceEmail,
    billingPreferenceText: preferences.billingPreferenceText,
    serviceRelatedPreferenceText: preferences.serviceRelatedPreferenceText,
    promotionalPreferenceText: preferences.promotionalPreferenceText,
  };
/**
 * The base for expected preferences: each row spreads the flags it expects to be on over this, so
 * a flag switched on by mistake fails as well.
 */
const allFalse = {
  billingPreferenceEmail: false,
  serviceRelatedPreferenceEmail: false,
  promotionalPreferenceEmail: false,
  billingPreferenceText: false,
  serviceRelatedPreferenceText: false,
  promotionalPreferenceText: false,
};

describe('rating scales', () => {
  it('names two TV ratings differently in the edit form, over the same codes', () => {
    const add = tvRatingItems('add');
    const edit = tvRatingItems('edit');
    expect(add.map((item) => item.value)).toEqual(['NR', 'TVMA', 'TV-14', 'TVPG', 'TVG', 'TVY7', 'TVY']);
    expect(edit.map((item) => item.value)).toEqual(add.map((item) => item.value));
    // Pairs the two lists by position, which holds because the line above has just shown their
    // codes to be in the same order.
    const differing = add.flatMap((item, index) =>
      item.label === edit[index].label ? [] : [[item.label, edit[index].label]],
    );
    expect(differing).toEqual([
      ['TV-MA - For Mature Audiences Only', 'TVMA - For Mature Audiences Only'],
      ['PG - Parental Guidance Suggested', 'TVPG - Parental Guidance Suggested'],
    ]);
    expect(MOVIE_RATING_ITEMS.map((item) => item.value)).toEqual(['NR', 'NC-17', 'R', 'PG-13', 'PG', 'G']);
  });
});

describe('filling the edit form from the user', () => {
  // Off-scale codes become "NR". "TV-MA" is such a case, because the scale's code is "TVMA".
  // Unrated access needs the text "Y": the boolean true counts as no access.
  it.each<[string, UserProfile, Partial<UserFormValues>]>([
    ['codes on both scales', riley, { accessLevel: 3, unrated: false, tvRating: 'TV-14', movieRating: 'PG-13' }],
    [
      'codes off both scales',
      withControls({ tvRating: 'TV-MA', movieRating: 'MA', canViewUnratedContent: 'Y' }),
      { unrated: true, tvRating: 'NR', movieRating: 'NR' },
    ],
    [
      'codes of the wrong type',
      withControls({ tvRating: 14, movieRating: null, canViewUnratedContent: true }),
      { unrated: false, tvRating: 'NR', movieRating: 'NR' },
    ],
    ['no parental controls', withControls(undefined), { unrated: false, tvRating: 'NR', movieRating: 'NR' }],
    [
      'no last name and no user info',
      thin,
      { firstName: 'jamie', lastName: '', phone: '', accessLevel: 3, tvRating: 'NR', movieRating: 'NR' },
    ],
    ['an authorized user', sam, { accessLevel: 2, email: sam.email, confirmEmail: sam.email, phone: sam.phoneId }],
  ])('%s', (_case, user, expected) => {
    // A partial match, so a row names just the fields it is about.
    expect(editStart(user)).toMatchObject(expected);
  });
});

describe('starting the invite form', () => {
  // The two kinds of contact start differently: one fills both address fields and leaves the
  // number empty, the other does the reverse.
  it.each<[string, UserProfile, Partial<UserFormValues>]>([
    ['a preference contact brings its address', pat, { email: pat.email, confirmEmail: pat.email, phone: '' }],
    ['a text contact brings its number only', textContact, { email: '', confirmEmail: '', phone: '(555) 201-6622' }],
  ])('%s', (_case, user, expected) => {
    // The match is exact over the blank add form, so any further value brought from the contact
    // would fail the row.
    expect(inviteStart(user)).toEqual({ ...addStart(), ...expected });
  });
});

describe('what holds a press back', () => {
  // Each row changes one field of a complete form, so the result can be put down to that field.
  // Blanks alone count as missing.
  it.each<[string, Partial<UserFormValues>, boolean]>([
    ['every required field filled', {}, false],
    ['a first name of blanks only', { firstName: '   ' }, true],
    ['no last name', { lastName: '' }, true],
    ['no address', { email: '' }, true],
    ['no confirmation', { confirmEmail: '' }, true],
    ['no phone number, which is not required', { phone: '' }, false],
  ])('%s: %p', (_case, change, misses) => {
    expect(missesRequiredField({ ...filled, ...change })).toBe(misses);
  });

  // A server notice on the address informs without stopping a press, unlike a message on a field.
  it.each<[string, Partial<typeof NO_MESSAGES>, boolean]>([
    ['no message', {}, false],
    ['only the server notice on the address', { emailNotice: 'Shared address.' }, false],
    ['a phone message', { phone: 'Phone number must be 10 digits long.' }, true],
    ['a confirmation message', { confirmEmail: 'Email address fields do not match.' }, true],
  ])('%s', (_case, messages, shows) => {
    expect(showsFieldError({ ...NO_MESSAGES, ...messages })).toBe(shows);
  });
});

describe('the added user', () => {
  it('is trimmed and has the viewer as its parent, with the chosen ratings', () => {
    // The second argument is the viewer, not the new user: the account number and the parent
    // fields come from it. The address is trimmed but keeps its capitals.
    const sent = addedUser({ ...filled, accessLevel: 3, unrated: false, movieRating: 'R' }, sam);
    expect(sent).toEqual({
      email: 'Casey.Lin@Example.com',
      firstName: 'Casey',
      lastName: 'Lin',
      phoneId: '(555) 201-7000',
      emailVerified: false,
      accountNumber: sam.accountNumber,
      accessLevel: 3,
      userInfo: {
        parentEmailAddress: sam.email,
        parentUid: sam.uid,
        authorizedUserIds: [],
        icomsAccounts: [],
        parentalControls: { movieRating: 'R', tvRating: 'NR', canViewUnratedContent: 'N' },
        preferences: allFalse,
      },
    });
    // Checked apart because toEqual treats a key holding undefined as absent; this demands that
    // the key is not there at all.
    expect(sent).not.toHaveProperty('uid');
  });

  // Level 2 starts with service and promotional e-mails on, and the matching texts too if a number
  // was entered. Billing flags stay off, and level 3 starts with everything off.
  it.each<[string, Partial<UserFormValues>, Partial<UserPreferences>]>([
    [
      'level 2 with a phone number',
      { accessLevel: 2 },
      {
        serviceRelatedPreferenceEmail: true,
        promotionalPreferenceEmail: true,
        serviceRelatedPreferenceText: true,
        promotionalPreferenceText: true,
      },
    ],
    [
      'level 2 without a phone number',
      { accessLevel: 2, phone: '' },
      { serviceRelatedPreferenceEmail: true, promotionalPreferenceEmail: true },
    ],
    ['level 3 with a phone number', { accessLevel: 3 }, {}],
  ])('%s gets its starting preferences', (_case, change, enabled) => {
    expect(addedUser({ ...filled, ...change }, dana).userInfo?.preferences).toEqual({ ...allFalse, ...enabled });
  });
});

describe('the edited user', () => {
  it("keeps the user's own preferences, parents and ids, trimmed names and address", () => {
    // The const assertion keeps the level as the literal 3 instead of widening it to number.
    const values = { ...editStart(sam), firstName: ' Samuel ', accessLevel: 3 as const };
    // The level moves from 2 to 3 while the preferences stay the user's own: an edit does not hand
    // out starting preferences again.
    expect(editedUser(values, sam)).toEqual({
      email: sam.email,
      uid: sam.uid,
      firstName: 'Samuel',
      lastName: sam.lastName,
      phoneId: sam.phoneId,
      emailVerified: false,
      accountNumber: sam.accountNumber,
      accessLevel: 3,
      userInfo: {
        parentEmailAddress: sam.userInfo?.parentEmailAddress,
        parentUid: sam.userInfo?.parentUid,
        authorizedUserIds: [],
        icomsAccounts: [],
        parentalControls: { movieRating: 'NR', tvRating: 'NR', canViewUnratedContent: 'Y' },
        preferences: sam.userInfo?.preferences,
      },
    });
  });

  it('sends empty parents and no preferences for a record without user info', () => {
    // The last name is filled in because this record has none to start from.
    const sent = editedUser({ ...editStart(thin), lastName: 'Doe' }, thin);
    expect(sent.userInfo).toMatchObject({ parentEmailAddress: '', parentUid: '', preferences: allFalse });
    expect(sent.accountNumber).toBe('');
  });

  // An undefined level in the form falls back to the one on the user's record, here 2.
  it('keeps the user level when none is held', () => {
    expect(editedUser({ ...editStart(sam), accessLevel: undefined }, sam).accessLevel).toBe(2);
  });
});

describe('the invited user', () => {
  // Has a number but no text flags on, so a text opt-in given by mistake would show.
  const withPhone: UserProfile = { ...pat, phoneId: '(555) 201-9900' };

  it('is authorized, with names and address as typed', () => {
    // The blanks in " Pat" and "Nguyen " must survive: the invite does not trim, while add and
    // edit do.
    const sent = invitedUser({ ...inviteStart(pat), firstName: ' Pat', lastName: 'Nguyen ' }, pat);
    expect(sent).toMatchObject({ uid: pat.uid, accessLevel: 2, firstName: ' Pat', lastName: 'Nguyen ' });
    expect(sent.userInfo).toMatchObject({ parentUid: pat.userInfo?.parentUid, authorizedUserIds: [] });
  });

  // E-mail and text flags are settled separately. An unchanged address or number keeps the
  // contact's own flags; a new one turns on the service and promotional flags of its kind. Numbers
  // are compared by their formatted form, so "5552019900" equals "(555) 201-9900", and an
  // undefined number equals an empty one.
  it.each<[string, UserProfile, Partial<UserFormValues>, Partial<UserPreferences>]>([
    [
      'a preference contact, nothing changed: its own flags',
      pat,
      {},
      { serviceRelatedPreferenceEmail: true, promotionalPreferenceEmail: true },
    ],
    [
      'a new address opts in to e-mails',
      textContact,
      { email: 'new@example.com', phone: textContact.phoneId },
      { serviceRelatedPreferenceEmail: true, promotionalPreferenceEmail: true, serviceRelatedPreferenceText: true },
    ],
    [
      'a number entered for a contact without one opts in to texts',
      pat,
      { phone: '(555) 201-7000' },
      {
        serviceRelatedPreferenceEmail: true,
        promotionalPreferenceEmail: true,
        serviceRelatedPreferenceText: true,
        promotionalPreferenceText: true,
      },
    ],
    [
      'no number for a contact without one is no opt-in to texts',
      { ...pat, phoneId: undefined },
      { phone: '' },
      { serviceRelatedPreferenceEmail: true, promotionalPreferenceEmail: true },
    ],
    [
      "the contact's own number in another form keeps its own text flags",
      withPhone,
      { phone: '5552019900' },
      { serviceRelatedPreferenceEmail: true, promotionalPreferenceEmail: true },
    ],
    ['a contact without user info', thin, { email: thin.email }, {}],
  ])('%s', (_case, user, change, enabled) => {
    // The row's change comes last, so it overrides what the contact brought. The names are
    // fillers, as the invite form starts without them.
    const values = { ...inviteStart(user), firstName: 'A', lastName: 'B', ...change };
    expect(flags(invitedUser(values, user).userInfo?.preferences)).toEqual({ ...allFalse, ...enabled });
  });
});

describe('records built from broken users', () => {
  // Drops generated values that are not plain records. What remains may still have odd fields,
  // since the guard looks no deeper than the object itself.
  const users = records.profile.filter(
    (user): user is UserProfile => typeof user === 'object' && user !== null && !Array.isArray(user),
  );
  const isText = (value: unknown) => typeof value === 'string';
  const startTexts = (values: UserFormValues) =>
    [values.firstName, values.lastName, values.email, values.confirmEmail, values.phone].every(isText);
  // Covers the texts that the builders copy from the user record as well as those typed in the
  // form.
  const sentTexts = (built: Partial<UserProfile>) =>
    [built.email, built.firstName, built.lastName, built.phoneId, built.accountNumber].every(isText) &&
    [built.userInfo?.parentEmailAddress, built.userInfo?.parentUid].every(isText);

  it('start each form with texts and send texts where the server wants them', () => {
    fc.assert(
      fc.property(users, (user) => {
        // The order matters below: the first start goes to the edit builder and the second to the
        // invite builder.
        const starts = [editStart(user), inviteStart(user)];
        expect(starts.every(startTexts)).toBe(true);
        // Here the generated record plays the viewer, so its account number, address and id are
        // what the builder has to turn into texts.
        const added = addedUser({ ...filled, accessLevel: 2 }, user);
        const edited = editedUser(starts[0], user);
        const invited = invitedUser(starts[1], user);
        expect([added, edited, invited].every(sentTexts)).toBe(true);
        expect(typeof edited.userInfo?.preferences).toBe('object');
        // The edited user is left out because it carries over the record's own preferences,
        // whereas these two must send true or false. A flag absent from the preferences reads as
        // undefined and fails the check.
        for (const built of [added, invited]) {
          expect(
            Object.values(flags(built.userInfo?.preferences) ?? {}).every((flag) => typeof flag === 'boolean'),
          ).toBe(true);
        }
      }),
    );
  });
});
