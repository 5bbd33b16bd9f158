import { text, texts, type UserProfile } from '@/api';

/**
 * The primary number trimmed, then every linked account that is not the very
 * same text, each trimmed. Duplicates stay, as the server sent them.
 */
export function allAccountNumbersOf(
  profile: Pick<UserProfile, 'accountNumber' | 'userInfo'> | null | undefined,
): string[] {
  const own = text(profile?.accountNumber);
  const linked = texts(profile?.userInfo?.icomsAccounts) ?? [];
  return [(own ?? '').trim(), ...linked.filter((number) => number !== own).map((number) => number.trim())];
}
