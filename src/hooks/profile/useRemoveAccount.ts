/*
 * Removes an account and reloads the profile, so that the cached account list follows the
 * server's.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type RemoveAccountVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { profileQueries } from './profileQueries';

export function useRemoveAccount() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const profileKey = profileQueries().profile().queryKey;

  const removeAccountMutation = useSessionMutation({
    mutationKey: ['removeAccount'],
    mutationFn: (variables: RemoveAccountVariables) => api.account.commands.removeAccount(variables),
    // Runs before the request is sent, so an attempt is logged whatever its outcome.
    onMutate: () => {
      Log('REMOVE_ACCOUNT');
    },
    // Returning the promise keeps the mutation pending until the refetch ends; a caller that
    // awaits it then reads the updated profile.
    onSuccess: () => client.invalidateQueries({ queryKey: profileKey }),
    onError: (error, variables) => printMutationFailure(variables, error),
  });
  return { removeAccountMutation };
}
