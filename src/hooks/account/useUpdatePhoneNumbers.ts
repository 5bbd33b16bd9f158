/*
 * Saves the phone numbers of an account, merges them into the cached details of that account after
 * a success, and invalidates those details once the mutation settles.
 */
import { useQueryClient } from '@tanstack/react-query';
import merge from 'lodash/merge';
import { api, readAccountDetails, type AccountDetailsResponse, type UpdatePhoneNumbersVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { accountQueries } from './accountQueries';

export function useUpdatePhoneNumbers() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const queries = accountQueries();

  const updatePhoneNumberMutation = useSessionMutation({
    mutationKey: ['updatePhoneNumbers'],
    mutationFn: (variables: UpdatePhoneNumbersVariables) => api.account.commands.updatePhoneNumbers(variables),
    onSuccess: (_answer, { accountNumber, phoneNumbers: { primaryPhone, businessPhone, otherPhone } }) => {
      // The three numbers are named one by one, so anything else in `phoneNumbers` stays out of
      // the cache. A number left undefined keeps its cached value, while null overwrites it, as
      // lodash `merge` skips only undefined.
      client.setQueryData<AccountDetailsResponse | null>(queries.details(accountNumber).queryKey, (old) =>
        old ? readAccountDetails(merge({}, old, { account: { primaryPhone, businessPhone, otherPhone } })) : old,
      );
    },
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: (_answer, _error, { accountNumber }) => {
      Log('UPDATE_ACCOUNT_DETAILS');
      void client.invalidateQueries({ queryKey: queries.details(accountNumber).queryKey });
    },
  });
  return { updatePhoneNumberMutation };
}
