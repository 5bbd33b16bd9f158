import { useMutation, useQueryClient } from '@tanstack/react-query';
import merge from 'lodash/merge';
import { api, type AccountDetailsResponse, type UpdatePhoneNumbersVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure } from '@/hooks/shared';
import { accountQueries } from './accountQueries';

export function useUpdatePhoneNumbers() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const detailsKey = accountQueries().details().queryKey;

  const updatePhoneNumberMutation = useMutation({
    mutationKey: ['updatePhoneNumbers'],
    mutationFn: (variables: UpdatePhoneNumbersVariables) => api.account.commands.updatePhoneNumbers(variables),
    onSuccess: (_answer, { phoneNumbers: { primaryPhone, businessPhone, otherPhone } }) => {
      client.setQueryData<AccountDetailsResponse>(detailsKey, (old) =>
        old ? merge({}, old, { account: { primaryPhone, businessPhone, otherPhone } }) : old,
      );
    },
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      Log('UPDATE_ACCOUNT_DETAILS');
      void client.invalidateQueries({ queryKey: detailsKey });
    },
  });
  return { updatePhoneNumberMutation };
}
