import { useMutation } from '@tanstack/react-query';
import { api, type LoginResponse, type LoginVariables } from '@/api';
import { LoginErrorMessages } from '@/constants';
import { useLoginContext } from '@/context/LoginContext';
import { useExternalLink as openExternalLink } from '@/hooks/general/useExternalLink';
import { useLinks } from '@/hooks/links/useLinks';
import { printMutationFailure } from '@/hooks/shared';
import { setMobileSSOToken, storeCredentials } from '@/support';
import { useSignedInSteps } from './useSignedInSteps';

export interface EmailSignInVariables extends LoginVariables {
  /** Keep the credentials for biometric sign-in, before the signed-in navigator replaces the form. */
  saveCredentials?: boolean;
}

export function useLoginviaEmailAndPassword() {
  const { setLoginRadiusToken } = useLoginContext();
  const { supportUrls } = useLinks();
  const finishSignIn = useSignedInSteps();

  const loginViaEmailAndPasswordMutation = useMutation<LoginResponse, unknown, EmailSignInVariables>({
    mutationKey: ['login', 'emailAndPassword'],
    mutationFn: ({ emailAddress, password }) => api.login.commands.login({ emailAddress, password }),
    onSuccess: async ({ accessToken, profile }, { emailAddress, password, saveCredentials }) => {
      // A device that will not keep the token still gets the session, just not the next start's sign-in.
      await setMobileSSOToken(accessToken).catch(() => undefined);
      // A failure to keep them ends the keeping; the sign-in stands.
      if (saveCredentials) await storeCredentials({ username: emailAddress, password }).catch(() => undefined);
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
