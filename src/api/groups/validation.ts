/*
 * Checks phone numbers and e-mail addresses with the server.
 */
import { httpClient } from '@/api/httpClient';
import type { EmailValidation, EmailValidationVariables, PhoneValidation } from '@/api/types';

export interface PhoneCheck {
  validNumber: boolean;
  numberInUse: boolean;
}

export const validation = {
  queries: {
    getPhoneValidation: async ({ phoneNumber }: { phoneNumber: string }): Promise<PhoneCheck> => {
      try {
        // The await must stay inside the try; a promise returned directly would reject past the
        // catch.
        const answer = await httpClient.post<PhoneValidation>('Validation/Phone', { phoneNumber });
        return { validNumber: answer.valid, numberInUse: answer.inUse };
      } catch {
        // A failed request, an error answer included, reads as not valid and not in use.
        return { validNumber: false, numberInUse: false };
      }
    },
    // Unlike the phone check, a failure here rejects.
    getEmailValidation: (variables: EmailValidationVariables) =>
      httpClient.post<EmailValidation>('Validation/Email', variables),
  },
};
