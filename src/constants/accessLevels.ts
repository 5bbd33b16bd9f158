/**
 * Numbers the access levels 1 to 5, as single constants and as one frozen object; the type below
 * is the union of that object's values, so a level added there joins it.
 */
export const PRIMARY_USER = 1;
export const AUTHORIZED_USER = 2;
export const ENTERTAINMENT_ONLY_USER = 3;
export const PREFERENCE_ONLY_USER = 4;
export const SMS_ONLY_USER = 5;

export const AccessLevels = Object.freeze({
  PRIMARY_USER,
  AUTHORIZED_USER,
  ENTERTAINMENT_ONLY_USER,
  PREFERENCE_ONLY_USER,
  SMS_ONLY_USER,
});

export type AccessLevel = (typeof AccessLevels)[keyof typeof AccessLevels];
