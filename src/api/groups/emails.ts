/*
 * Lists and deletes customer mailboxes and changes their passwords, with the test mailboxes kept
 * out of deletion.
 */
import { testAccounts } from '@/api/environmentUrls';
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type { DeleteEmailVariables, EmailAccounts, UpdateEmailAddressPasswordVariables } from '@/api/types';

export const emails = {
  queries: {
    getEmails: (context: KeyContext) => httpClient.get<EmailAccounts>(route`Customer/Email/${keyValue(context, 1)}`),
  },
  commands: {
    deleteEmail: async ({ emailAddress }: DeleteEmailVariables): Promise<unknown> => {
      // A listed mailbox resolves to undefined with no request, so the caller sees a success. The
      // match is exact, including case.
      if (testAccounts.includes(emailAddress)) return undefined;
      return httpClient.delete(route`Customer/Email/${emailAddress}`);
    },
    updateEmailAddressPassword: ({ emailAddress, newPassword }: UpdateEmailAddressPasswordVariables) =>
      httpClient.put('Customer/Email', { emailAddress, newPassword }),
  },
};
