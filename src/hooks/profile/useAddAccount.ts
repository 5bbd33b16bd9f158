/*
 * Links another account to the profile and reloads that profile. The event is logged as the
 * command starts, so a failed attempt leaves one too, while success is reported only after the
 * refetch has ended.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type AddAccountVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { profileQueries } from './profileQueries';

export function useAddAccount() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const profileKey = profileQueries().profile().queryKey;

  const addAccountMutation = useSessionMutation({
    mutationKey: ['addAccount'],
    mutationFn: (variables: AddAccountVariables) => api.profile.commands.addAccount(variables),
    onMutate: () => {
      Log('ADD_ACCOUNT');
    },
    // The re-fetched profile carries the new list of accounts.
    onSuccess: () => client.invalidateQueries({ queryKey: profileKey }),
    // The variables still contain the PIN at this point; the printing helper replaces it with a
    // redaction mark.
    onError: (error, variables) => printMutationFailure(variables, error),
  });
  return { addAccountMutation };
}
