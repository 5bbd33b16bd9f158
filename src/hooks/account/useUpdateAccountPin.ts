/*
 * Changes an account's PIN and keeps the cached details in step. A success merges the new PIN into
 * the cached entry of the account named in the variables, and a failure is printed and logged.
 * Either way that entry is invalidated, so that the server's answer replaces the merged one.
 */
import { useQueryClient } from '@tanstack/react-query';
import merge from 'lodash/merge';
import { api, readAccountDetails, type AccountDetailsResponse, type UpdateAccountPinVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { failureMessage, printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { accountQueries } from './accountQueries';

export function useUpdateAccountPin() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const queries = accountQueries();

  const updatePinMutation = useSessionMutation({
    mutationKey: ['updatePin'],
    mutationFn: (variables: UpdateAccountPinVariables) => api.account.commands.updateAccountPin(variables),
    onSuccess: (_answer, { pinNumber, accountNumber }) => {
      // Merging into a fresh object leaves the cached one untouched; with nothing cached, `old` is
      // returned and no entry is made up.
      client.setQueryData<AccountDetailsResponse | null>(queries.details(accountNumber).queryKey, (old) =>
        old ? readAccountDetails(merge({}, old, { account: { pinNumber } })) : old,
      );
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error);
      Log('UPDATE_PIN', variables.accountNumber, failureMessage(error, variables));
    },
    // Not waited for: the merged PIN already shows, so the success text need not wait for the refetch.
    onSettled: (_answer, _error, { accountNumber }) => {
      void client.invalidateQueries({ queryKey: queries.details(accountNumber).queryKey });
    },
  });
  return { updatePinMutation };
}
