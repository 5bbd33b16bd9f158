/*
 * Subscribes a component to the cached profile of the signed-in user.
 */
import { useQuery } from '@tanstack/react-query';
import { profileQueries } from './profileQueries';

export function useGetUserProfile() {
  const userProfile = useQuery(profileQueries().profile());
  return { userProfile };
}
