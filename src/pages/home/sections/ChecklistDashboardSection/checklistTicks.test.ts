/*
 * Checks checklistTicks as a table of inputs and expected ticks. Each case starts from an account
 * with nothing set up and one user, who is also the signed-in profile, and changes only what it
 * names. The expected object lists just the ticks that turn on.
 */
import type { UserPreferences, UserProfile } from '@/api';
import { checklistTicks, type ChecklistInputs } from './checklistTicks';

/**
 * Every preference is off, so a case that turns on one field shows the effect of that field alone.
 */
const none: UserPreferences = {
  billingPreferenceEmail: false,
  billingPreferenceText: false,
  serviceRelatedPreferenceEmail: false,
  serviceRelatedPreferenceText: false,
  promotionalPreferenceEmail: false,
  promotionalPreferenceText: false,
  hasPaperStatementOverride: false,
};

const person = (email: string, preferences: Partial<UserPreferences> | undefined = {}): UserProfile => ({
  accountNumber: '100',
  uid: email,
  email,
  accessLevel: 1,
  firstName: 'A',
  lastName: 'B',
  userInfo: preferences === undefined ? {} : { preferences: { ...none, ...preferences } },
});

const me = person('me@example.com');
/**
 * The spread comes last, so a case can also replace a default with an explicit undefined, as the
 * one without a profile and users list does.
 */
const ticks = (inputs: Partial<ChecklistInputs>) =>
  checklistTicks({ hasAutoPay: false, profile: me, users: [me], ...inputs });

describe('checklist ticks', () => {
  // Two cases mark the edge of the e-mail comparison. Another person's billing notices tick
  // paperless, but a second entry with my own e-mail does not, although it still makes the list
  // two long and so ticks users.
  it.each([
    ['auto pay on', { hasAutoPay: true }, { autoPay: true }],
    ['auto pay given as text', { hasAutoPay: 'true' }, {}],
    ['one user on the account', { users: [me] }, {}],
    ['two users', { users: [me, person('sam@example.com')] }, { users: true }],
    [
      'another user with text billing notices',
      { users: [me, person('sam@example.com', { billingPreferenceText: true })] },
      { paperless: true, users: true },
    ],
    [
      'a second entry of my own e-mail with billing notices',
      { users: [me, person('me@example.com', { billingPreferenceEmail: true })] },
      { users: true },
    ],
    [
      'my own billing notices by e-mail',
      { profile: person('me@example.com', { billingPreferenceEmail: true }) },
      { paperless: true, notifications: true },
    ],
    [
      'only the paper-statement override',
      { profile: person('me@example.com', { hasPaperStatementOverride: true }) },
      { notifications: true },
    ],
    [
      'promotional texts only',
      { profile: person('me@example.com', { promotionalPreferenceText: true }) },
      { notifications: true },
    ],
    ['a profile without preferences', { profile: person('me@example.com', undefined) }, {}],
    ['no profile and no users list', { profile: undefined, users: undefined }, {}],
    ['a users list that is not a list', { users: { userProfiles: [] } }, {}],
  ] as [string, Partial<ChecklistInputs>, object][])('%s', (_case, inputs, ticked) => {
    // Starting from four false values makes a case fail when a tick it does not list turns on.
    expect(ticks(inputs)).toEqual({ autoPay: false, paperless: false, notifications: false, users: false, ...ticked });
  });
});
