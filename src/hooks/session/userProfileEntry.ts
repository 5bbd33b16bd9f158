import type { QueryClient } from '@tanstack/react-query';
import { api, JWT, readUserProfile, type UserProfile } from '@/api';

export const USER_PROFILE_KEY = ['userProfile'] as const;

export type UserProfileEntry = UserProfile | null;

/**
 * The one fetch of the ["userProfile"] entry, shared by the token sign-in and
 * the profile query. It picks its request when it runs: while a signed-in
 * profile is cached, the profile request refreshes it; otherwise a stored token
 * signs in.
 */
export async function fetchUserProfileEntry(
  client: QueryClient,
  token?: string | null,
  signal?: AbortSignal,
): Promise<UserProfileEntry> {
  const cached = client.getQueryData<UserProfileEntry>(USER_PROFILE_KEY);
  const accountNumber = cached?.accountNumber?.trim();
  const uid = cached?.uid;
  if (accountNumber && uid) return readUserProfile(await api.profile.queries.getProfile({ accountNumber, uid }));
  if (token) {
    const answer = await api.login.queries.getUserInformation(token);
    // A sign-in cancelled meanwhile (a sign-out) leaves the session key alone.
    if (!signal?.aborted) JWT.value = answer.sessionKey;
    return { ...readUserProfile(answer.profile) };
  }
  return cached ?? null;
}
