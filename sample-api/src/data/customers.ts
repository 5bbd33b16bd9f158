/*
 * Turns the short customer records into full user profiles as the sample server stores them. The
 * records supply identity, access level and mobile number, while names, linked accounts and
 * preferences are given here; one builder joins the two and fills the gaps with defaults.
 * Dependent users point to their primary user by e-mail and uid. The list is built anew on each
 * call, so a change to one result does not reach the next.
 */
import type { ParentalControls, UserPreferences, UserProfile } from '@/api/types';
import { SAMPLE_ACCOUNTS, SAMPLE_CUSTOMERS, type SampleCustomer } from './constants';
import { SAMPLE_SERVICE_CASE_ACCOUNTS } from './serviceCases';

/** The display form the profile forms store: "(555) 201-1188". */
export function displayPhone(digits: string): string {
  // Slices by position and checks nothing, so the input must be ten bare digits. The empty case is
  // handled first, as it would otherwise come out as "() -".
  return digits === '' ? '' : `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * Starts with everything switched off and lets the given values win, because they are spread last.
 * A key passed as undefined would therefore replace its false.
 */
export function preferences(enabled: Partial<UserPreferences> = {}): UserPreferences {
  return {
    billingPreferenceEmail: false,
    billingPreferenceText: false,
    serviceRelatedPreferenceEmail: false,
    serviceRelatedPreferenceText: false,
    promotionalPreferenceEmail: false,
    promotionalPreferenceText: false,
    hasPaperStatementOverride: false,
    ...enabled,
  };
}

/**
 * A function rather than a constant, so that each profile gets its own object and an edit to one
 * user's controls leaves the others alone.
 */
const noParentalControls = (): ParentalControls => ({ tvRating: 'NR', movieRating: 'NR', canViewUnratedContent: 'Y' });

/** A profile as the sample server stores it: every member the app reads is there. */
export type StoredProfile = UserProfile &
  Required<Pick<UserProfile, 'accountNumber' | 'uid' | 'email' | 'accessLevel' | 'firstName' | 'lastName'>>;

/**
 * The parts a customer record does not hold. Only the names are required; an absent parent marks a
 * user who stands on their own.
 */
interface ProfileParts {
  firstName: string;
  lastName: string;
  parent?: SampleCustomer;
  icomsAccounts?: string[];
  preferences?: UserPreferences;
  parentalControls?: ParentalControls;
}

/**
 * Copies the account number exactly as given, including the trailing blank of the passcode
 * customer, so comparisons must allow for it. A missing e-mail address makes emailVerified false,
 * and a missing parent leaves both parent fields empty.
 */
export function profile(customer: SampleCustomer, parts: ProfileParts): StoredProfile {
  return {
    accountNumber: customer.accountNumber,
    uid: customer.uid,
    email: customer.email,
    accessLevel: customer.accessLevel,
    firstName: parts.firstName,
    lastName: parts.lastName,
    phoneId: displayPhone(customer.mobile),
    emailVerified: customer.email !== '',
    userInfo: {
      icomsAccounts: parts.icomsAccounts ?? [],
      parentEmailAddress: parts.parent?.email ?? '',
      parentUid: parts.parent?.uid ?? '',
      authorizedUserIds: [],
      preferences: parts.preferences ?? preferences(),
      parentalControls: parts.parentalControls ?? noParentalControls(),
    },
  };
}

/** Every sample profile, each account's users in the server's order. */
export function sampleProfiles(): StoredProfile[] {
  const { primary, authorized, entertainmentOnly, preferenceOnly, smsOnly, passcode, disconnected } = SAMPLE_CUSTOMERS;
  // Dependent users get no linked accounts of their own. Jordan and Morgan list only their further
  // accounts, whereas Dana's and Quinn's lists also hold the profile's own number, so code that
  // joins the two must drop duplicates.
  return [
    profile(primary, {
      firstName: 'Dana',
      lastName: 'Whitfield',
      // Its own number first, as the billing system lists it.
      icomsAccounts: [
        SAMPLE_ACCOUNTS.active,
        SAMPLE_ACCOUNTS.pendingNonPay,
        SAMPLE_ACCOUNTS.install,
        SAMPLE_ACCOUNTS.serviceAppointment,
      ],
      preferences: preferences({ billingPreferenceEmail: true, serviceRelatedPreferenceText: true }),
    }),
    profile(authorized, {
      firstName: 'Sam',
      lastName: 'Ortega',
      parent: primary,
      preferences: preferences({ serviceRelatedPreferenceEmail: true }),
    }),
    profile(entertainmentOnly, {
      firstName: 'Riley',
      lastName: 'Chen',
      parent: primary,
      parentalControls: { tvRating: 'TV-14', movieRating: 'PG-13', canViewUnratedContent: 'N' },
    }),
    profile(preferenceOnly, {
      firstName: 'Pat',
      lastName: 'Nguyen',
      parent: primary,
      preferences: preferences({ serviceRelatedPreferenceEmail: true, promotionalPreferenceEmail: true }),
    }),
    profile(smsOnly, {
      firstName: '',
      lastName: '',
      parent: primary,
      preferences: preferences({ serviceRelatedPreferenceText: true }),
    }),
    profile(passcode, {
      firstName: 'Jordan',
      lastName: 'Blake',
      icomsAccounts: [SAMPLE_ACCOUNTS.scheduleable],
    }),
    profile(disconnected, {
      firstName: 'Morgan',
      lastName: 'Reyes',
      icomsAccounts: [SAMPLE_ACCOUNTS.voluntaryDisconnect, SAMPLE_ACCOUNTS.needsActivation],
      preferences: preferences({ billingPreferenceText: true }),
    }),
    profile(SAMPLE_CUSTOMERS.serviceCases, {
      firstName: 'Quinn',
      lastName: 'Harlow',
      icomsAccounts: Object.values(SAMPLE_SERVICE_CASE_ACCOUNTS),
    }),
    profile(SAMPLE_CUSTOMERS.disconnectedAuthorized, {
      firstName: 'Alex',
      lastName: 'Reyes',
      parent: disconnected,
    }),
  ];
}
