/*
 * Turns the server's answer on an email address into a validation result.
 */
import { api } from '@/api';
import type { ValidationResult } from './validationResult';

/** Asks the server; fails with the request's failure value. */
export async function EmailValidator(
  emailAddress: string,
  accountNumber: string | undefined,
  checkPlumeUsage = false,
): Promise<ValidationResult> {
  const answer = await api.validation.queries.getEmailValidation({
    emailAddress,
    accountNumber: accountNumber as string,
    checkPlumeUsage,
  });
  // No answer at all reads as a pass with an empty message.
  const { errorMessage, alertMessage } = answer ?? {};
  // An error text wins over an alert text; an alert alone is passed on as the message with error
  // false.
  return {
    error: typeof errorMessage === 'string' && errorMessage !== '',
    message: typeof errorMessage === 'string' ? errorMessage : typeof alertMessage === 'string' ? alertMessage : '',
  };
}
