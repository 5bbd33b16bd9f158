/*
 * Checks a phone number in steps, cheapest first: presence, length, then the server's verdict.
 */
import { api } from '@/api';
import {
  digitsOf,
  pass,
  PHONE_LENGTH_MESSAGE,
  refuse,
  REQUIRED_MESSAGE,
  type ValidationResult,
} from './validationResult';

/** Asks the server; never fails (a failed check counts as an invalid number not in use). */
export async function PhoneValidator(
  value: string | undefined | null,
  required?: boolean,
  checkInUse = true,
  checkValid = true,
): Promise<ValidationResult> {
  const digits = digitsOf(value);
  // Text without digits counts as empty, so it passes when the field is optional.
  if (digits === '') return required ? refuse(REQUIRED_MESSAGE) : { ...pass };
  if (digits.length !== 10) return refuse(PHONE_LENGTH_MESSAGE);
  // Only the ten digits are sent, and the request goes out even when both flags are off.
  const { validNumber, numberInUse } = await api.validation.queries.getPhoneValidation({ phoneNumber: digits });
  // Validity is judged before use, so a number failing both gets this message.
  if (!validNumber && checkValid) return refuse('Please enter a valid U.S. mobile phone number.');
  if (numberInUse && checkInUse) {
    return refuse(
      'This mobile phone number is already in use on another Zavro account. To continue, use a different phone number or leave it blank.',
    );
  }
  return { ...pass };
}
