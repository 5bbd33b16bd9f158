import { useMutation } from '@tanstack/react-query';
import { api, type UpdateEmailAddressPasswordVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure } from '@/hooks/shared';

export function useUpdateEmailAddressPassword() {
  const { Log } = useLogging();

  const updateEmailPasswordMutation = useMutation({
    mutationKey: ['updateEmailPassword'],
    mutationFn: (variables: UpdateEmailAddressPasswordVariables) =>
      api.emails.commands.updateEmailAddressPassword(variables),
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      Log('CUSTOMER_CLICK_SAVE_EMAIL_PASSWORD');
    },
  });
  return { updateEmailPasswordMutation };
}
