/*
 * Validates a passcode and, on success, stores the token, puts it in the login context and runs
 * the shared closing steps. The mutation settles only after those steps.
 */
import { useMutation } from '@tanstack/react-query';
import { api, type LoginResponse, type LoginViaOneTimePasswordVariables } from '@/api';
import { useLoginContext } from '@/context/LoginContext';
import { printMutationFailure } from '@/hooks/shared';
import { setMobileSSOToken } from '@/support';
import { useSignedInSteps } from './useSignedInSteps';

export function useLoginViaOneTimePassword() {
  const { setLoginRadiusToken } = useLoginContext();
  const finishSignIn = useSignedInSteps();

  const verifyOneTimePasswordMutation = useMutation<LoginResponse, unknown, LoginViaOneTimePasswordVariables>({
    mutationKey: ['login', 'verifyOneTimePassword'],
    mutationFn: api.login.commands.loginViaOneTimePassword,
    onSuccess: async ({ accessToken, profile }) => {
      // A device that will not keep the token still gets the session, just not the next start's sign-in.
      await setMobileSSOToken(accessToken).catch(() => undefined);
      // Set after the awaited write, so that this and the steps below run in one go. An await
      // between them would show observers a token without its profile.
      setLoginRadiusToken(accessToken);
      finishSignIn(profile);
    },
    onError: (error, variables) => printMutationFailure(variables, error, 'verifyOneTimePasswordMutation'),
  });
  return { verifyOneTimePasswordMutation };
}
