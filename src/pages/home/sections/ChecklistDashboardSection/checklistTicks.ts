/*
 * Works out the four checklist ticks from loosely typed account data, without side effects. Values
 * are compared with true itself, so the text 'true' does not tick anything, and missing data
 * leaves a task undone.
 */
import { record, type UserPreferences, type UserProfile } from '@/api';

export interface ChecklistTicks {
  autoPay: boolean;
  paperless: boolean;
  notifications: boolean;
  users: boolean;
}

/**
 * A profile lacking any level on the way down gives undefined, which both preference checks read
 * as nothing enabled.
 */
function preferencesOf(profile: unknown): Partial<UserPreferences> | undefined {
  return record(record(record(profile as UserProfile)?.userInfo)?.preferences);
}

export function profileHasBillingPreferences(profile: unknown): boolean {
  const preferences = preferencesOf(profile);
  return preferences?.billingPreferenceEmail === true || preferences?.billingPreferenceText === true;
}

/** Any field of the record is on, the paper-statement override included. */
export function areAnyNotificationPreferencesEnabled(preferences: unknown): boolean {
  if (typeof preferences !== 'object' || preferences === null) return false;
  return Object.values(preferences).some((value) => value === true);
}

const emailOf = (profile: unknown) => record(profile as UserProfile)?.email;

export interface ChecklistInputs {
  hasAutoPay: unknown;
  profile: UserProfile | null | undefined;
  users: unknown;
}

/** Which of the four set-up tasks the account has done. */
export function checklistTicks({ hasAutoPay, profile, users }: ChecklistInputs): ChecklistTicks {
  // Leaves out the user's own list entries by exact e-mail. Without a profile the compared e-mail
  // is undefined, so every user who has an e-mail counts as another.
  const others = (Array.isArray(users) ? users : []).filter((user) => emailOf(user) !== emailOf(profile));
  return {
    autoPay: hasAutoPay === true,
    paperless: profileHasBillingPreferences(profile) || others.some(profileHasBillingPreferences),
    notifications: areAnyNotificationPreferencesEnabled(preferencesOf(profile)),
    users: Array.isArray(users) && users.length > 1,
  };
}
