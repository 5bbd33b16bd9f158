/*
 * Keeps one username and password in secure storage and hands them to a sign-in callback after a
 * biometric check. checkForCredentials is the single reader, and handleAuthentication builds on
 * it, passing the username on as emailAddress. Storing and clearing write the same two keys, one
 * after the other.
 */
import { SecureStoreCredentialKeys } from '@/constants/secureStoreCredentialKeys';
import { biometrics } from '@/support/device/biometrics';
import { secureStorage } from '@/support/device/secureStorage';

export interface StoredCredentials {
  username: string;
  password: string;
}

export interface CredentialSignIn {
  emailAddress: string;
  password: string;
}

/** The biometric sign-in's stored credentials, or null when either is missing. */
export async function checkForCredentials(): Promise<StoredCredentials | null> {
  const username = await secureStorage.getItem(SecureStoreCredentialKeys.username);
  const password = await secureStorage.getItem(SecureStoreCredentialKeys.password);
  // An empty text counts as missing, so half a pair is never handed out.
  return username && password ? { username, password } : null;
}

/** Releases the stored credentials to `signIn` once the phone's biometric check passes. */
export async function handleAuthentication(
  signIn: (credentials: CredentialSignIn) => void,
  setAreCredentialsEnrolled: (enrolled: boolean) => void,
): Promise<void> {
  const credentials = await checkForCredentials();
  if (!credentials) {
    setAreCredentialsEnrolled(false);
    return;
  }
  // Without available biometrics nothing is released, and the enrolled flag keeps its value
  // because the credentials are still stored.
  if (!(await biometrics.isAvailable())) return;
  const result = await biometrics.authenticate('Sign in to Zavro My Account');
  if (result.success) signIn({ emailAddress: credentials.username, password: credentials.password });
}

export async function clearCredentials(_event?: unknown): Promise<void> {
  await secureStorage.removeItem(SecureStoreCredentialKeys.username);
  await secureStorage.removeItem(SecureStoreCredentialKeys.password);
}

export async function storeCredentials({ username, password }: StoredCredentials): Promise<void> {
  // On an empty store, a failure between the two writes leaves a password without a username,
  // which checkForCredentials reads as none.
  await secureStorage.setItem(SecureStoreCredentialKeys.password, password);
  await secureStorage.setItem(SecureStoreCredentialKeys.username, username);
}
