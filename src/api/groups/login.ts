/*
 * Signs users in and out and keeps the session key. Each sign-in command waits for the server's
 * answer and stores its sessionKey in JWT, from which the HTTP client takes the Bearer token of
 * later requests; the password sign-in checks the access level first. Logging out acts only on the
 * web, where it leaves the page for the identity host.
 */
import { httpClient } from '@/api/httpClient';
import { JWT } from '@/api/jwt';
import { readUserProfile } from '@/api/readers';
import { route } from '@/api/route';
import type {
  LoginResponse,
  LoginVariables,
  LoginViaLoginByPassVariables,
  LoginViaOneTimePasswordVariables,
  LogoutVariables,
  SendOneTimePasswordVariables,
  SendPasswordResetEmailVariables,
} from '@/api/types';
import { settings } from '@/config/settings';
import { AUTHORIZED_USER, PRIMARY_USER } from '@/constants/accessLevels';
import { LoginErrorMessages } from '@/constants/loginErrorMessages';
import { currentPlatform, urls } from '@/support';

// Read once when the catalogue loads.
const platformAtLoad = currentPlatform.peek();
/**
 * peek reads without subscribing, so a later change of urls does not alter this default.
 */
const webSiteAtLoad = urls.peek().zavroResidential;

/**
 * A missing response or profile gives an undefined level, which counts as no access.
 */
function hasAppAccess(response: LoginResponse | undefined): boolean {
  const level = readUserProfile(response?.profile)?.accessLevel;
  return level === PRIMARY_USER || level === AUTHORIZED_USER;
}

export const login = {
  queries: {
    getUserInformation: (token: string) => httpClient.post<LoginResponse>(route`Identity/Login/${token}`),
  },
  commands: {
    login: async ({ emailAddress, password }: LoginVariables): Promise<LoginResponse> => {
      const response = await httpClient.post<LoginResponse>('Identity/Login/Email', { emailAddress, password });
      // Must come before JWT is written: a refused account then leaves the session key as it was.
      if (!hasAppAccess(response)) throw LoginErrorMessages.AccessLevelRequirementError;
      JWT.value = response.sessionKey;
      return response;
    },
    sendOneTimePassword: ({ phoneNumber }: SendOneTimePasswordVariables) =>
      httpClient.post('Identity/Login/OneTimePassword/Send', { phoneNumber }),
    loginViaOneTimePassword: async ({
      phoneNumber,
      oneTimePassword,
    }: LoginViaOneTimePasswordVariables): Promise<LoginResponse> => {
      const response = await httpClient.post<LoginResponse>('Identity/Login/OneTimePassword/Validate', {
        phoneNumber,
        oneTimePassword,
      });
      JWT.value = response.sessionKey;
      return response;
    },
    /** Answers the profile as it came; the sign-in steps read it. */
    loginViaLoginByPass: async ({ emailAddress }: LoginViaLoginByPassVariables): Promise<unknown> => {
      const response = await httpClient.get<LoginResponse>(route`Identity/Login/Bypass/${emailAddress}`);
      JWT.value = response.sessionKey;
      return response.profile;
    },
    logout: async ({ logoutUrl = webSiteAtLoad }: LogoutVariables = {}): Promise<void> => {
      // Off the web nothing happens: neither localStorage nor the location is touched.
      if (platformAtLoad !== 'web') return;
      window.localStorage.setItem('ngStorage-isLoggedIn', 'false');
      const environment = settings.environment;
      const host =
        environment === 'dev' || environment === 'local'
          ? settings.identityLogoutDevHost
          : settings.identityLogoutProdHost;
      // URLSearchParams encodes the return address, so any ? or & of its own stays inside
      // return_url.
      const query = new URLSearchParams({ action: 'logout', return_url: logoutUrl });
      // One trailing slash is dropped from the host, so the path does not begin with two.
      window.location.assign(`${host.replace(/\/$/, '')}/auth.aspx?${query.toString()}`);
    },
    sendPasswordResetEmail: ({ emailAddress }: SendPasswordResetEmailVariables) =>
      httpClient.post('Identity/Login/ResetPassword', { emailAddress }),
  },
};
