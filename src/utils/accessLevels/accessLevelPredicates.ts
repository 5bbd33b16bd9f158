import {
  AUTHORIZED_USER,
  ENTERTAINMENT_ONLY_USER,
  PREFERENCE_ONLY_USER,
  PRIMARY_USER,
  SMS_ONLY_USER,
} from '@/constants/accessLevels';

type WithAccessLevel = { accessLevel?: unknown } | null | undefined;

/** Only the first argument counts, so a predicate serves directly as a list filter. */
function isAccessLevel(level: number) {
  return (profile?: WithAccessLevel): boolean => profile?.accessLevel === level;
}

export const isPrimaryUser = isAccessLevel(PRIMARY_USER);
export const isAuthorizedUser = isAccessLevel(AUTHORIZED_USER);
export const isEntertainmentOnlyUser = isAccessLevel(ENTERTAINMENT_ONLY_USER);
export const isPreferenceOnlyUser = isAccessLevel(PREFERENCE_ONLY_USER);
export const isSmsOnlyUser = isAccessLevel(SMS_ONLY_USER);
