import { useMutation, useQueryClient } from '@tanstack/react-query';
import merge from 'lodash/merge';
import { api, type AccountDetailsResponse, type UpdateAccountPinVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { failureMessage, printMutationFailure } from '@/hooks/shared';
import { accountQueries } from './accountQueries';

export function useUpdateAccountPin() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const detailsKey = accountQueries().details().queryKey;

  const updatePinMutation = useMutation({
    mutationKey: ['updatePin'],
    mutationFn: (variables: UpdateAccountPinVariables) => api.account.commands.updateAccountPin(variables),
    onSuccess: (_answer, { pinNumber }) => {
      client.setQueryData<AccountDetailsResponse>(detailsKey, (old) =>
        old ? merge({}, old, { account: { pinNumber } }) : old,
      );
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error);
      Log('UPDATE_PIN', variables.accountNumber, failureMessage(error, variables));
    },
    // The modal shows its success text only once the PIN section shows the server's value.
    onSettled: () => client.invalidateQueries({ queryKey: detailsKey }),
  });
  return { updatePinMutation };
}
