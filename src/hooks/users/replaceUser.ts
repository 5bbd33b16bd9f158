import type { UserProfile, UsersList } from '@/api';

/** The list without any entry of the profile's user id, the profile appended at the end; no list, no change. */
export function replaceUser(list: UsersList | undefined, profile: UserProfile): UsersList | undefined {
  if (!list) return list;
  const others = (list.userProfiles ?? []).filter((listed) => listed.uid !== profile.uid);
  return { ...list, userProfiles: [...others, profile] };
}
