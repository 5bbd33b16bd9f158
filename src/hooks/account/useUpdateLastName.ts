/*
 * Changes the user's last name and patches the cached profile rather than the account details. The
 * merged name shows after a success, and settling invalidates the profile query so that the
 * server's version follows.
 */
import { useQueryClient } from '@tanstack/react-query';
import merge from 'lodash/merge';
import { api, readUserProfile, type UpdateLastNameVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { profileQueries } from '@/hooks/profile';
import type { UserProfileEntry } from '@/hooks/session';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';

export function useUpdateLastName() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const profileKey = profileQueries().profile().queryKey;

  const updateLastNameMutation = useSessionMutation({
    mutationKey: ['updateLastName'],
    mutationFn: (variables: UpdateLastNameVariables) => api.account.commands.updateLastName(variables),
    onSuccess: (_answer, { lastName }) => {
      // The merged copy goes through `readUserProfile` again before it is stored; without a cached
      // profile nothing is written.
      client.setQueryData<UserProfileEntry>(profileKey, (old) =>
        old ? readUserProfile(merge({}, old, { lastName })) : old,
      );
      Log('UPDATE_NAME');
    },
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => client.invalidateQueries({ queryKey: profileKey }),
  });
  return { updateLastNameMutation };
}
