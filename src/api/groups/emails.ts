import { testAccounts } from '../environmentUrls';
import { httpClient } from '../httpClient';
import { keyValue, type KeyContext } from '../queryContext';
import { route } from '../route';
import type { DeleteEmailVariables, EmailAccounts, UpdateEmailAddressPasswordVariables } from '../types';

export const emails = {
  queries: {
    getEmails: (context: KeyContext) => httpClient.get<EmailAccounts>(route`Customer/Email/${keyValue(context, 1)}`),
  },
  commands: {
    deleteEmail: async ({ emailAddress }: DeleteEmailVariables): Promise<unknown> => {
      if (testAccounts.includes(emailAddress)) return undefined;
      return httpClient.delete(route`Customer/Email/${emailAddress}`);
    },
    updateEmailAddressPassword: ({ emailAddress, newPassword }: UpdateEmailAddressPasswordVariables) =>
      httpClient.put('Customer/Email', { emailAddress, newPassword }),
  },
};
