/*
 * Saves a changed user and puts the same profile into the cached users list without a refetch. The
 * caller's variables are normalised first, and the request, the cache write and the failure print
 * each derive their values from that one function. The mutation itself keeps the raw variables,
 * which is why the callbacks normalise them again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type UpdateUserVariables, type UserPreferences, type UsersList } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useLogging } from '@/context/LoggingContext';
import { failureMessage, failureSummary, useSessionMutation } from '@/hooks/shared';
import { redactValue } from '@/support';
import { isEntertainmentOnlyUser } from '@/utils/accessLevels';
import { withParentalControlDefaults } from './parentalControls';
import { replaceUser } from './replaceUser';
import { usersQueries } from './usersQueries';

const PREFERENCE_FLAGS: (keyof UserPreferences)[] = [
  'billingPreferenceEmail',
  'billingPreferenceText',
  'serviceRelatedPreferenceEmail',
  'serviceRelatedPreferenceText',
  'promotionalPreferenceEmail',
  'promotionalPreferenceText',
  'hasPaperStatementOverride',
];

/** What the request sends, what the failure prints and what the users list gets. */
function normaliseUserUpdate({ profile, hasCommunityWifi }: UpdateUserVariables): UpdateUserVariables {
  const userInfo = profile.userInfo ?? {};
  // The spread makes a new object, so setting flags below leaves the caller's profile untouched. A
  // null or missing paper-statement override becomes false; true stays true.
  const preferences = {
    ...userInfo.preferences,
    hasPaperStatementOverride: userInfo.preferences?.hasPaperStatementOverride ?? false,
  } as UserPreferences;
  // An entertainment-only user receives no notifications at all.
  if (isEntertainmentOnlyUser(profile)) {
    // The union covers both gaps: a listed flag that the profile lacks is sent as an explicit
    // false, and a flag that the profile holds beyond the list is cleared too. A profile without
    // preferences ends up with seven false flags.
    for (const flag of new Set([...PREFERENCE_FLAGS, ...(Object.keys(preferences) as (keyof UserPreferences)[])])) {
      preferences[flag] = false;
    }
  }
  const parentalControls = withParentalControlDefaults(userInfo.parentalControls);
  return { profile: { ...profile, userInfo: { ...userInfo, preferences, parentalControls } }, hasCommunityWifi };
}

export function useUpdateUser() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const { primaryAccountNumber } = useAccountContext();
  const usersKey = usersQueries().users(primaryAccountNumber).queryKey;

  const updateUserMutation = useSessionMutation({
    mutationKey: ['updateUser'],
    mutationFn: (variables: UpdateUserVariables) => api.users.commands.updateUser(normaliseUserUpdate(variables)),
    onSuccess: (_answer, variables) => {
      // Gives the same result as for the request, since it depends on the variables alone.
      const { profile } = normaliseUserUpdate(variables);
      client.setQueryData<UsersList | null>(usersKey, (list) => replaceUser(list, profile));
    },
    onError: (error, variables) => {
      console.group('Error from mutation.');
      // The variables hold a user's profile, so they pass through `redactValue` before they are
      // printed.
      console.error('Variables: ', redactValue(normaliseUserUpdate(variables)));
      console.error('Error: ', failureSummary(error, variables));
      console.groupEnd();
      Log('MANAGE_ACCOUNT_USERS', undefined, failureMessage(error, variables));
    },
  });
  return { updateUserMutation };
}
