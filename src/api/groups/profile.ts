import { httpClient } from '../httpClient';
import { route } from '../route';
import type { AddAccountVariables, UserProfile } from '../types';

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
