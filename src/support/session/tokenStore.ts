import { secureStorage } from '@/support/device/secureStorage';
import { watchSecret } from '@/support/redaction';

const SSO_TOKEN_KEY = 'Zavro_MyAccount_App_SSOToken';

// The token last read or stored, so that no log line can carry it.
let knownToken: string | null = null;
watchSecret(() => knownToken);

/** The stored identity-provider token, or null when none is stored. */
export async function getMobileSSOToken(): Promise<string | null> {
  const token = await secureStorage.getItem(SSO_TOKEN_KEY);
  if (token) knownToken = token;
  return token ? token : null;
}

export const getAccessToken = getMobileSSOToken;

export function setMobileSSOToken(token: string): Promise<void> {
  knownToken = token;
  return secureStorage.setItem(SSO_TOKEN_KEY, token);
}

export function deleteMobileSSOToken(): Promise<void> {
  return secureStorage.removeItem(SSO_TOKEN_KEY);
}

/** Ends the stored sign-in, so the next start finds no token. Callers do not wait for it. */
export function logout(): Promise<void> {
  return deleteMobileSSOToken().catch(() => undefined);
}
