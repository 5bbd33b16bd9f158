import { SAMPLE_ACCOUNTS, SAMPLE_CUSTOMERS } from './constants';
import { displayPhone, type StoredProfile } from './customers';

/** Users that never sign in here: they fill the users lists of Dana's and Jordan's accounts. */
export const SAMPLE_ACCOUNT_USERS = Object.freeze({
  /** Entertainment only, without a last name and without `userInfo`. */
  thinEntertainment: { uid: 'u-1006-jamie', email: 'jamie@example.com' },
  /** Preferences only, with a mobile number. */
  preferenceWithPhone: { uid: 'u-1007-lee', email: 'lee.park@example.com', mobile: '5552019900' },
  /** Authorized on Jordan's account, and the only one there with billing notices. */
  soleBillingHolder: { uid: 'u-2002-casey', email: 'casey.lin@example.com', mobile: '5552015533' },
});

/** A phone number the validation answers as not a valid mobile number. */
export const SAMPLE_INVALID_MOBILE = '1552010000';

/** Addresses at this domain pass the e-mail check with a notice. */
export const SAMPLE_NOTICED_EMAIL_DOMAIN = 'shared.example.net';

const noPreferences = {
  billingPreferenceEmail: false,
  billingPreferenceText: false,
  serviceRelatedPreferenceEmail: false,
  serviceRelatedPreferenceText: false,
  promotionalPreferenceEmail: false,
  promotionalPreferenceText: false,
  hasPaperStatementOverride: false,
};

export function sampleAccountUsers(): StoredProfile[] {
  const { primary, passcode } = SAMPLE_CUSTOMERS;
  const { thinEntertainment, preferenceWithPhone, soleBillingHolder } = SAMPLE_ACCOUNT_USERS;
  // As an older server wrote it: no last name, no user info.
  const jamie = {
    accountNumber: SAMPLE_ACCOUNTS.active,
    uid: thinEntertainment.uid,
    email: thinEntertainment.email,
    accessLevel: 3,
    firstName: 'jamie',
  } as unknown as StoredProfile;
  return [
    jamie,
    {
      accountNumber: SAMPLE_ACCOUNTS.active,
      uid: preferenceWithPhone.uid,
      email: preferenceWithPhone.email,
      accessLevel: 4,
      firstName: 'Lee',
      lastName: 'Park',
      phoneId: displayPhone(preferenceWithPhone.mobile),
      emailVerified: true,
      userInfo: {
        icomsAccounts: [],
        parentEmailAddress: primary.email,
        parentUid: primary.uid,
        authorizedUserIds: [],
        preferences: { ...noPreferences, serviceRelatedPreferenceText: true },
        parentalControls: { tvRating: 'NR', movieRating: 'NR', canViewUnratedContent: 'Y' },
      },
    },
    {
      accountNumber: SAMPLE_ACCOUNTS.activePastDue,
      uid: soleBillingHolder.uid,
      email: soleBillingHolder.email,
      accessLevel: 2,
      firstName: 'Casey',
      lastName: 'Lin',
      phoneId: displayPhone(soleBillingHolder.mobile),
      emailVerified: true,
      userInfo: {
        icomsAccounts: [],
        parentEmailAddress: passcode.email,
        parentUid: passcode.uid,
        authorizedUserIds: [],
        preferences: { ...noPreferences, billingPreferenceEmail: true },
        // Rating codes an older app wrote, off both scales.
        parentalControls: { tvRating: 'TV-MA', movieRating: 'MA', canViewUnratedContent: 'Y' },
      },
    },
  ];
}
