export { useSignOut, type SignOutOptions } from './useSignOut';
export { fetchUserProfileEntry, USER_PROFILE_KEY, type UserProfileEntry } from './userProfileEntry';
