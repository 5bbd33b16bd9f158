/*
 * Saves a whole user profile whose parental controls are filled in by
 * `withParentalControlDefaults`. The same filled-in profile is sent and, on success, written to
 * the profile cache, so the cache matches what was sent. Settling invalidates the users query of
 * the primary account.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, readUserProfile, type UpdateUserVariables, type UserProfile } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useLogging } from '@/context/LoggingContext';
import { profileQueries } from '@/hooks/profile';
import type { UserProfileEntry } from '@/hooks/session';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { withParentalControlDefaults } from '@/hooks/users/parentalControls';
import { usersQueries } from '@/hooks/users/usersQueries';

/** The profile with parental controls of exactly three fields, as stored but for the empty ones. */
function withParentalControls(profile: UserProfile): UserProfile {
  // Both spreads copy, so the caller's profile is not changed; a profile without `userInfo` gains
  // one that holds just the parental controls.
  return {
    ...profile,
    userInfo: {
      ...profile.userInfo,
      parentalControls: withParentalControlDefaults(profile.userInfo?.parentalControls),
    },
  };
}

export function useUpdateNotificationPreferences() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const { primaryAccountNumber } = useAccountContext();
  const profileKey = profileQueries().profile().queryKey;
  const usersKey = usersQueries().users(primaryAccountNumber).queryKey;

  const updatePreferencesMutation = useSessionMutation({
    mutationKey: ['updatePreferences'],
    mutationFn: ({ profile, hasCommunityWifi }: UpdateUserVariables) =>
      api.users.commands.updateUser({ profile: withParentalControls(profile), hasCommunityWifi }),
    onSuccess: (_answer, { profile }) => {
      // This replaces the entry instead of merging into it, so `profile` must be complete: a field
      // left out by the caller is lost from the cache.
      client.setQueryData<UserProfileEntry>(profileKey, readUserProfile(withParentalControls(profile)));
      Log('EMAIL_PREFERENCE_UPDATE');
    },
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      void client.invalidateQueries({ queryKey: usersKey });
    },
  });
  return { updatePreferencesMutation };
}
