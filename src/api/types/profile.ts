import type { AccessLevel } from '@/constants/accessLevels';

/** Notification preferences of one profile; the record may hold further flags, kept as they came. */
export interface UserPreferences {
  /** Billing notifications (paperless billing) by e-mail. */
  billingPreferenceEmail?: boolean;
  /** Billing notifications (paperless billing) by text message. */
  billingPreferenceText?: boolean;
  serviceRelatedPreferenceEmail?: boolean;
  serviceRelatedPreferenceText?: boolean;
  promotionalPreferenceEmail?: boolean;
  promotionalPreferenceText?: boolean;
  /** A permanent paper-statement enrolment made by an agent; absent counts as false. */
  hasPaperStatementOverride?: boolean | null;
}

/**
 * Rating limits of one profile, as stored: a save sends a stored value back unchanged, also one
 * off the scales, so they are not read as texts. The user forms fill missing values before sending.
 */
export interface ParentalControls {
  /** A code of the TV scale ("NR", "TVMA", "TV-14", "TVPG", "TVG", "TVY7", "TVY"); "NR" means no limit. */
  tvRating?: unknown;
  /** A code of the movie scale ("NR", "NC-17", "R", "PG-13", "PG", "G"). */
  movieRating?: unknown;
  /** "Y" or "N". */
  canViewUnratedContent?: unknown;
}

export interface UserInfo {
  /** The other billing-system account numbers that the profile may see; sent back as they came. */
  icomsAccounts?: unknown[];
  /** E-mail address of the primary profile that created this one. */
  parentEmailAddress?: string;
  /** User id of the primary profile that created this one. */
  parentUid?: string;
  /** Not read; sent back as they came. */
  authorizedUserIds?: unknown[];
  preferences?: UserPreferences;
  parentalControls?: ParentalControls;
}

export interface UserProfile {
  /** As the server sends it, possibly with surrounding blanks; for the signed-in profile its primary account. */
  accountNumber?: string;
  uid?: string;
  email?: string;
  /** A level the table lacks counts as none. */
  accessLevel?: AccessLevel;
  firstName?: string;
  lastName?: string;
  /** Mobile number for text notifications in the display form; empty or missing when none. */
  phoneId?: string;
  emailVerified?: boolean;
  userInfo?: UserInfo;
}

/** Everyone on one account, of every access level. */
export interface UsersList {
  userProfiles?: UserProfile[];
}

/** A user profile as the add-user form builds it: the server assigns the user id. */
export type NewUserProfile = Omit<UserProfile, 'uid'> & { uid?: undefined };

export interface GetProfileVariables {
  accountNumber: string;
  uid: string;
}

export interface AddAccountVariables {
  accountNumber: string;
  pinNumber: string;
  /** The signed-in profile's e-mail address. */
  emailAddress: string;
}

export interface AddUsersVariables {
  profile: NewUserProfile;
}

export interface DeleteUserVariables {
  uid: string;
}

export interface InviteUserVariables {
  profile: UserProfile;
}

export interface UpdateUserVariables {
  profile: UserProfile;
  hasCommunityWifi: boolean;
}
