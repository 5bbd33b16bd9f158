/*
 * Requests the password reset e-mail and, once the server has accepted, schedules a sign-out five
 * seconds later. A failed request is printed but neither logs the event nor starts the timer.
 */
import { api, type SendPasswordResetEmailVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { useSignOut } from '@/hooks/session';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';

export const SIGN_OUT_AFTER_RESET_MS = 5000;

export function useResetAccountPassword() {
  const { Log } = useLogging();
  const signOut = useSignOut();

  const sendPasswordResetMutation = useSessionMutation({
    mutationKey: ['sendResetPasswordEmail'],
    mutationFn: (variables: SendPasswordResetEmailVariables) => api.login.commands.sendPasswordResetEmail(variables),
    // The delay is not awaited, so the mutation succeeds at once, while the user is still signed
    // in.
    onSuccess: (_answer, _variables, session) => {
      Log('RESET_PASSWORD');
      // A sign-in completed meanwhile is a new session, which the sign-out must not undo.
      session.later(SIGN_OUT_AFTER_RESET_MS, () => signOut());
    },
    onError: (error, variables) => printMutationFailure(variables, error),
  });
  return { sendPasswordResetMutation };
}
