import {
  record,
  text,
  type NewUserProfile,
  type ParentalControls,
  type UserInfo,
  type UserPreferences,
  type UserProfile,
} from '@/api';
import { AUTHORIZED_USER, ENTERTAINMENT_ONLY_USER } from '@/constants/accessLevels';
import { formatPhoneNumber, isAuthorizedUser, isEntertainmentOnlyUser, isPreferenceOnlyUser } from '@/utils';
import { isMovieRating, isTvRating, NO_RATING } from './ratingScales';

/** The levels the form can give: authorized (account and entertainment) or entertainment only. */
export type FormAccessLevel = typeof AUTHORIZED_USER | typeof ENTERTAINMENT_ONLY_USER;

export interface UserFormValues {
  firstName: string;
  lastName: string;
  email: string;
  confirmEmail: string;
  /** In the display form of `formatPhoneNumber`; empty when none. */
  phone: string;
  accessLevel?: FormAccessLevel;
  unrated: boolean;
  tvRating: string;
  movieRating: string;
}

/** One text per field, empty while the field is fine; `emailNotice` is the server's remark on the address. */
export interface UserFormMessages {
  firstName: string;
  lastName: string;
  email: string;
  emailNotice: string;
  confirmEmail: string;
  phone: string;
}

export const NO_MESSAGES: UserFormMessages = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  emailNotice: '',
  confirmEmail: '',
  phone: '',
});

/** Under an empty required field. */
export const FIELD_REQUIRED_MESSAGE = 'Please complete the required fields.';

/** The status line of a press that found a required field empty. */
export const REQUIRED_FIELDS_STATUS = 'Please complete required fields.';

/** The status lines of adding and of inviting a user. */
export const USER_ADDED_STATUS =
  'Success! User now added. Newly added users may take up to 5 minutes to appear on the list.';
export const USER_NOT_ADDED_STATUS =
  "Oops, something went wrong and we weren't able to add this user. Please try again or ";

const PREFERENCE_FLAGS = [
  'billingPreferenceEmail',
  'serviceRelatedPreferenceEmail',
  'promotionalPreferenceEmail',
  'billingPreferenceText',
  'serviceRelatedPreferenceText',
  'promotionalPreferenceText',
] as const;

type PreferenceFlags = Pick<UserPreferences, (typeof PREFERENCE_FLAGS)[number]>;

// Users lists come from older servers too: any field may be missing or of another type.
export const textOf = (value: unknown): string => text(value) ?? '';

const recordOf = <T extends object>(value: unknown): Partial<T> => record(value as T) ?? {};

const userInfoOf = (user: UserProfile | undefined) => recordOf<UserInfo>(user?.userInfo);

const parentalControlsOf = (user: UserProfile | undefined) =>
  recordOf<ParentalControls>(userInfoOf(user).parentalControls);

const ownPreferencesOf = (user: UserProfile | undefined) => recordOf<UserPreferences>(userInfoOf(user).preferences);

export const isFormAccessLevel = (level: unknown): level is FormAccessLevel =>
  level === AUTHORIZED_USER || level === ENTERTAINMENT_ONLY_USER;

const samePhone = (a: string, b: unknown) => formatPhoneNumber(a) === formatPhoneNumber(textOf(b));

export function addStart(): UserFormValues {
  return {
    firstName: '',
    lastName: '',
    email: '',
    confirmEmail: '',
    phone: '',
    unrated: true,
    tvRating: NO_RATING,
    movieRating: NO_RATING,
  };
}

/** The user's own values; ratings off their scale start as "NR". */
export function editStart(user: UserProfile): UserFormValues {
  const controls = parentalControlsOf(user);
  const email = textOf(user.email);
  return {
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    email,
    confirmEmail: email,
    phone: textOf(user.phoneId),
    accessLevel: isEntertainmentOnlyUser(user)
      ? ENTERTAINMENT_ONLY_USER
      : isAuthorizedUser(user)
        ? AUTHORIZED_USER
        : undefined,
    unrated: controls.canViewUnratedContent === 'Y',
    tvRating: isTvRating(controls.tvRating) ? controls.tvRating : NO_RATING,
    movieRating: isMovieRating(controls.movieRating) ? controls.movieRating : NO_RATING,
  };
}

/** A contact with preferences only brings its address; any contact its phone number. */
export function inviteStart(user: UserProfile): UserFormValues {
  const email = isPreferenceOnlyUser(user) ? textOf(user.email) : '';
  return { ...addStart(), email, confirmEmail: email, phone: textOf(user.phoneId) };
}

/** A required field counts as empty without text; a first name of blanks only counts as empty too. */
export function missesRequiredField(values: UserFormValues): boolean {
  return values.firstName.trim() === '' || [values.lastName, values.email, values.confirmEmail].includes('');
}

/** The address notice is not an error. */
export function showsFieldError(messages: UserFormMessages): boolean {
  const { firstName, lastName, phone, email, confirmEmail } = messages;
  return [firstName, lastName, phone, email, confirmEmail].some((message) => message !== '');
}

function parentalControls(values: UserFormValues): ParentalControls {
  return {
    movieRating: values.movieRating,
    tvRating: values.tvRating,
    canViewUnratedContent: values.unrated ? 'Y' : 'N',
  };
}

function addedPreferences(values: UserFormValues): PreferenceFlags {
  const authorized = values.accessLevel === AUTHORIZED_USER;
  const texts = authorized && values.phone !== '';
  return {
    billingPreferenceEmail: false,
    serviceRelatedPreferenceEmail: authorized,
    promotionalPreferenceEmail: authorized,
    billingPreferenceText: false,
    serviceRelatedPreferenceText: texts,
    promotionalPreferenceText: texts,
  };
}

/** A new address or number opts the person in to service and promotional messages on it. */
function invitedPreferences(values: UserFormValues, user: UserProfile): UserPreferences {
  const own = ownPreferencesOf(user);
  const flag = (name: (typeof PREFERENCE_FLAGS)[number]) => own[name] === true;
  const newEmail = values.email !== textOf(user.email);
  const newPhone = values.phone !== '' && !samePhone(values.phone, user.phoneId);
  return {
    ...own,
    billingPreferenceEmail: flag('billingPreferenceEmail'),
    serviceRelatedPreferenceEmail: newEmail || flag('serviceRelatedPreferenceEmail'),
    promotionalPreferenceEmail: newEmail || flag('promotionalPreferenceEmail'),
    billingPreferenceText: flag('billingPreferenceText'),
    serviceRelatedPreferenceText: newPhone || flag('serviceRelatedPreferenceText'),
    promotionalPreferenceText: newPhone || flag('promotionalPreferenceText'),
  };
}

function editedPreferences(user: UserProfile): UserPreferences {
  const own = record(userInfoOf(user).preferences);
  if (own) return { ...own };
  return Object.fromEntries(PREFERENCE_FLAGS.map((flag) => [flag, false])) as unknown as UserPreferences;
}

/** The parent fields of an existing user, empty when its record lacks them. */
function ownUserInfo(user: UserProfile): Pick<UserInfo, 'parentEmailAddress' | 'parentUid'> {
  const info = userInfoOf(user);
  return { parentEmailAddress: textOf(info.parentEmailAddress), parentUid: textOf(info.parentUid) };
}

/** The viewer becomes the new user's parent. */
export function addedUser(values: UserFormValues, parentUser: UserProfile): NewUserProfile {
  return {
    email: values.email.trim(),
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    phoneId: values.phone,
    emailVerified: false,
    accountNumber: textOf(parentUser.accountNumber),
    accessLevel: values.accessLevel as FormAccessLevel,
    userInfo: {
      parentEmailAddress: textOf(parentUser.email),
      parentUid: textOf(parentUser.uid),
      authorizedUserIds: [],
      icomsAccounts: [],
      parentalControls: parentalControls(values),
      preferences: addedPreferences(values) as UserPreferences,
    },
  };
}

export function editedUser(values: UserFormValues, user: UserProfile): UserProfile {
  return {
    email: values.email.trim(),
    uid: textOf(user.uid),
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    phoneId: values.phone,
    emailVerified: false,
    accountNumber: textOf(user.accountNumber),
    accessLevel: isFormAccessLevel(values.accessLevel) ? values.accessLevel : user.accessLevel,
    userInfo: {
      ...ownUserInfo(user),
      authorizedUserIds: [],
      icomsAccounts: [],
      parentalControls: parentalControls(values),
      preferences: editedPreferences(user),
    },
  };
}

/** An invited contact becomes an authorized user; names and address go as typed. */
export function invitedUser(values: UserFormValues, user: UserProfile): UserProfile {
  return {
    email: values.email,
    uid: textOf(user.uid),
    firstName: values.firstName,
    lastName: values.lastName,
    phoneId: values.phone,
    emailVerified: false,
    accountNumber: textOf(user.accountNumber),
    accessLevel: AUTHORIZED_USER,
    userInfo: {
      ...ownUserInfo(user),
      authorizedUserIds: [],
      icomsAccounts: [],
      parentalControls: parentalControls(values),
      preferences: invitedPreferences(values, user),
    },
  };
}
