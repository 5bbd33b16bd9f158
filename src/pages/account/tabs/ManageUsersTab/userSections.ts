import { records, text, type UserProfile } from '@/api';
import {
  isAuthorizedUser,
  isEntertainmentOnlyUser,
  isPreferenceOnlyUser,
  isPrimaryUser,
  isSmsOnlyUser,
  titleCaseFormatter,
} from '@/utils';

export interface UsersByLevel {
  authorized: UserProfile[];
  entertainmentOnly: UserProfile[];
  /** Contacts with notification preferences only, or text messages only. */
  preference: UserProfile[];
}

const textOf = (value: unknown): string => text(value) ?? '';

/** The users list's profiles by section, in the server's order; the primary user is in none. */
export function usersByLevel(userProfiles: unknown): UsersByLevel {
  const profiles = records(userProfiles as UserProfile[]) ?? [];
  return {
    authorized: profiles.filter((profile) => isAuthorizedUser(profile)),
    entertainmentOnly: profiles.filter((profile) => isEntertainmentOnlyUser(profile)),
    preference: profiles.filter((profile) => isPreferenceOnlyUser(profile) || isSmsOnlyUser(profile)),
  };
}

/** Which sections a viewer sees, when they hold anyone. */
export function sectionsShownTo(viewer: UserProfile | null | undefined) {
  return {
    authorized: isPrimaryUser(viewer),
    entertainmentOnly: !isEntertainmentOnlyUser(viewer),
    preference: isPrimaryUser(viewer),
  };
}

/** "Dana W."; the first name alone for a user without a last name. */
export function shortName(user: UserProfile): string {
  const first = titleCaseFormatter(textOf(user.firstName).trim()) ?? '';
  const initial = (titleCaseFormatter(textOf(user.lastName).trim()) ?? '').charAt(0);
  return [first, initial && `${initial}.`].filter((part) => part !== '').join(' ');
}

/** A contact by its mobile number, else by its address. */
export function contactLabel(user: UserProfile): string {
  return textOf(user.phoneId) || textOf(user.email);
}
