import { useMutation } from '@tanstack/react-query';
import { api, type LoginResponse, type LoginVariables } from '@/api';
import { LoginErrorMessages } from '@/constants';
import { useLoginContext } from '@/context/LoginContext';
import { useExternalLink as openExternalLink } from '@/hooks/general/useExternalLink';
import { useLinks } from '@/hooks/links/useLinks';
import { printMutationFailure } from '@/hooks/shared';
import { setMobileSSOToken } from '@/support';
import { useSignedInSteps } from './useSignedInSteps';

export function useLoginviaEmailAndPassword() {
  const { setLoginRadiusToken } = useLoginContext();
  const { supportUrls } = useLinks();
  const finishSignIn = useSignedInSteps();

  const loginViaEmailAndPasswordMutation = useMutation<LoginResponse, unknown, LoginVariables>({
    mutationKey: ['login', 'emailAndPassword'],
    mutationFn: api.login.commands.login,
    onSuccess: async ({ accessToken, profile }) => {
      // A device that will not keep the token still gets the session, just not the next start's sign-in.
      await setMobileSSOToken(accessToken).catch(() => undefined);
      setLoginRadiusToken(accessToken);
      finishSignIn(profile);
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error, 'loginViaEmailAndPasswordMutation');
      if (error === LoginErrorMessages.AccessLevelRequirementError) {
        openExternalLink(supportUrls.accountAndBilling.contactPreferences);
      }
    },
  });
  return { loginViaEmailAndPasswordMutation };
}
