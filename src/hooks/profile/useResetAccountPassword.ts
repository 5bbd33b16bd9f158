import { useMutation } from '@tanstack/react-query';
import { api, type SendPasswordResetEmailVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { useSignOut } from '@/hooks/session';
import { printMutationFailure, sessionEvents } from '@/hooks/shared';

export const SIGN_OUT_AFTER_RESET_MS = 5000;

export function useResetAccountPassword() {
  const { Log } = useLogging();
  const signOut = useSignOut();

  const sendPasswordResetMutation = useMutation({
    mutationKey: ['sendResetPasswordEmail'],
    mutationFn: (variables: SendPasswordResetEmailVariables) => api.login.commands.sendPasswordResetEmail(variables),
    onSuccess: () => {
      Log('RESET_PASSWORD');
      // A sign-in completed meanwhile is a new session, which the sign-out must not undo.
      const timer = setTimeout(() => {
        stopListening();
        signOut();
      }, SIGN_OUT_AFTER_RESET_MS);
      const stopListening = sessionEvents.onSignedIn(() => {
        clearTimeout(timer);
        stopListening();
      });
    },
    onError: (error, variables) => printMutationFailure(variables, error),
  });
  return { sendPasswordResetMutation };
}
