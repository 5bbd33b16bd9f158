/*
 * Saves a billing address and shows it before the details are fetched again: a success merges it
 * into the cached details of the account in the variables, and settling invalidates those details.
 */
import { useQueryClient } from '@tanstack/react-query';
import merge from 'lodash/merge';
import { api, readAccountDetails, type AccountDetailsResponse, type UpdateBillingAddressVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { accountQueries } from './accountQueries';

export function useUpdateBillingAddress() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const queries = accountQueries();

  const updateAddressMutation = useSessionMutation({
    mutationKey: ['updateBillingAddress'],
    mutationFn: (variables: UpdateBillingAddressVariables) => api.account.commands.updateBillingAddress(variables),
    onSuccess: (_answer, { billingAddress, accountNumber }) => {
      // An address field left undefined keeps its cached value, because lodash `merge` skips
      // undefined sources.
      client.setQueryData<AccountDetailsResponse | null>(queries.details(accountNumber).queryKey, (old) =>
        old ? readAccountDetails(merge({}, old, { account: { billingAddress } })) : old,
      );
      Log('UPDATE_ACCOUNT_DETAILS');
    },
    onError: (error, variables) => printMutationFailure(variables, error),
    // The promise is returned rather than dropped, so whatever awaits this callback also waits for
    // the refetch.
    onSettled: (_answer, _error, { accountNumber }) =>
      client.invalidateQueries({ queryKey: queries.details(accountNumber).queryKey }),
  });
  return { updateAddressMutation };
}
