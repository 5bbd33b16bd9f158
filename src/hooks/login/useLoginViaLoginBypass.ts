/*
 * Signs in through the bypass call and passes its result, the profile itself, to the shared
 * closing steps. No token is stored or set in the context here, unlike in the passcode and e-mail
 * sign-ins.
 */
import { useMutation } from '@tanstack/react-query';
import { api, type LoginViaLoginByPassVariables } from '@/api';
import { printMutationFailure } from '@/hooks/shared';
import { useSignedInSteps } from './useSignedInSteps';

export function useLoginViaLoginBypass() {
  const finishSignIn = useSignedInSteps();

  const loginViaLoginBypassMutation = useMutation<unknown, unknown, LoginViaLoginByPassVariables>({
    mutationKey: ['login', 'loginByPass'],
    mutationFn: api.login.commands.loginViaLoginByPass,
    onSuccess: (profile) => finishSignIn(profile),
    onError: (error, variables) => printMutationFailure(variables, error, 'loginViaLoginBypassMutation'),
  });
  return { loginViaLoginBypassMutation };
}
