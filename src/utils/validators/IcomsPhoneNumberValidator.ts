import {
  digitsOf,
  pass,
  PHONE_LENGTH_MESSAGE,
  refuse,
  REQUIRED_MESSAGE,
  type ValidationResult,
} from './validationResult';

export function IcomsPhoneNumberValidator(value: string | null | undefined, required?: boolean): ValidationResult {
  // Only a value that is there must be a whole number; a missing one is never refused as empty.
  if (value === undefined || value === null) return { ...pass };
  if (value === '' && required) return refuse(REQUIRED_MESSAGE);
  // A number that is not exactly ten digits would replace the stored one with nothing.
  if (value !== '' && digitsOf(value).length !== 10) return refuse(PHONE_LENGTH_MESSAGE);
  return { ...pass };
}
