/*
 * Composes the readers for a single user profile and for a list of them out of small field
 * readers. The nested records are built first and plugged into the profile as fields, and both
 * exports share that one profile reader, so a change to a field rule affects both.
 */
import type { ParentalControls, UserInfo, UserPreferences, UserProfile, UsersList } from '@/api/types';
import { AccessLevels, type AccessLevel } from '@/constants/accessLevels';
import { answerOf, entriesOf, flag, kept, list, recordOf, text } from './members';

/**
 * Typed as unknown so that includes accepts a value of any type.
 */
const levels: readonly unknown[] = Object.values(AccessLevels);

/**
 * The lookup compares without converting, so the text '1' does not match level 1. A found value
 * must be one of the table's levels, which is what justifies the cast.
 */
const accessLevel = (value: unknown): AccessLevel | undefined =>
  levels.includes(value) ? (value as AccessLevel) : undefined;

const preferences = recordOf<UserPreferences>({
  billingPreferenceEmail: flag,
  billingPreferenceText: flag,
  serviceRelatedPreferenceEmail: flag,
  serviceRelatedPreferenceText: flag,
  promotionalPreferenceEmail: flag,
  promotionalPreferenceText: flag,
  hasPaperStatementOverride: flag,
});

/**
 * An odd limit such as tvRating 5 must stay 5: turned into undefined, it would go back as a
 * missing limit with the next save.
 */
const parentalControls = recordOf<ParentalControls>({
  tvRating: kept,
  movieRating: kept,
  canViewUnratedContent: kept,
});

/**
 * The two lists are checked as lists but their entries are not, so nulls and numbers among the
 * linked accounts keep their places.
 */
const userInfo = recordOf<UserInfo>({
  icomsAccounts: list,
  parentEmailAddress: text,
  parentUid: text,
  authorizedUserIds: list,
  preferences,
  parentalControls,
});

/** One profile; undefined when it is not a record. */
export const userProfile = recordOf<UserProfile>({
  accountNumber: text,
  uid: text,
  email: text,
  accessLevel,
  firstName: text,
  lastName: text,
  phoneId: text,
  emailVerified: flag,
  userInfo,
});

/**
 * Differs from userProfile in the failing case: an answer that is no record gives null here, not
 * undefined.
 */
export const readUserProfile = answerOf(userProfile);

// One entry per listed profile: the checklist counts them, and an empty one is in no section.
export const readUsersList = answerOf(recordOf<UsersList>({ userProfiles: entriesOf(userProfile) }));
