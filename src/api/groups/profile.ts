/*
 * Reads a user profile and adds an account by PUT. The query takes named values, not a query key,
 * and places both in the path, so neither may be empty.
 */
import { httpClient } from '@/api/httpClient';
import { route } from '@/api/route';
import type { AddAccountVariables, UserProfile } from '@/api/types';

export const profile = {
  queries: {
    getProfile: ({ accountNumber, uid }: { accountNumber: string; uid: string }) =>
      httpClient.get<UserProfile>(route`UserProfile/${accountNumber}/${uid}`),
  },
  commands: {
    addAccount: ({ accountNumber, pinNumber, emailAddress }: AddAccountVariables) =>
      httpClient.put('UserProfile', { accountNumber, pinNumber, emailAddress }),
  },
};
