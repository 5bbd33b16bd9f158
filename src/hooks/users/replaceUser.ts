import { readUserProfile, type UserProfile, type UsersList } from '@/api';

/** The list without any entry of the profile's user id, the profile appended at the end; no list, no change. */
export function replaceUser(list: UsersList | null | undefined, profile: UserProfile): UsersList | null | undefined {
  if (!list) return list;
  const others = (list.userProfiles ?? []).filter((listed) => listed.uid !== profile.uid);
  return { ...list, userProfiles: [...others, { ...readUserProfile(profile) }] };
}
