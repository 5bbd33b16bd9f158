/*
 * Asks the server to send a passcode and prints a failure. Success changes no session state; that
 * is left to `useLoginViaOneTimePassword`, which validates the code.
 */
import { useMutation } from '@tanstack/react-query';
import { api, type SendOneTimePasswordVariables } from '@/api';
import { printMutationFailure } from '@/hooks/shared';

export function useSendOneTimePassword() {
  const sendOneTimePasswordMutation = useMutation<unknown, unknown, SendOneTimePasswordVariables>({
    mutationKey: ['login', 'sendOneTimePassword'],
    mutationFn: api.login.commands.sendOneTimePassword,
    onError: (error, variables) => printMutationFailure(variables, error, 'sendOneTimePasswordMutation'),
  });
  return { sendOneTimePasswordMutation };
}
