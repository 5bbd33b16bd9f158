import { useMutation, useQueryClient } from '@tanstack/react-query';
import merge from 'lodash/merge';
import { api, type AccountDetailsResponse, type UpdateBillingAddressVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure } from '@/hooks/shared';
import { accountQueries } from './accountQueries';

export function useUpdateBillingAddress() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const detailsKey = accountQueries().details().queryKey;

  const updateAddressMutation = useMutation({
    mutationKey: ['updateBillingAddress'],
    mutationFn: (variables: UpdateBillingAddressVariables) => api.account.commands.updateBillingAddress(variables),
    onSuccess: (_answer, { billingAddress }) => {
      client.setQueryData<AccountDetailsResponse>(detailsKey, (old) =>
        old ? merge({}, old, { account: { billingAddress } }) : old,
      );
      Log('UPDATE_ACCOUNT_DETAILS');
    },
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => client.invalidateQueries({ queryKey: detailsKey }),
  });
  return { updateAddressMutation };
}
