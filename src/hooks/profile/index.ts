export { profileQueries } from './profileQueries';
export { useGetUserProfile } from './useGetUserProfile';
export { USER_PROFILE_KEY, type UserProfileEntry } from './userProfileEntry';
