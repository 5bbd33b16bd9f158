/*
 * Compares a repeated email address with the first one, exactly as given.
 */
import { pass, refuse, REQUIRED_MESSAGE, type ValidationResult } from './validationResult';

/** Callers trim and lower-case both addresses first. */
export function ConfirmEmailValidator(
  value: string | undefined,
  firstAddress: string | undefined,
  required?: boolean,
): ValidationResult {
  if (value === '' && required) return refuse(REQUIRED_MESSAGE);
  // This also holds for an optional field: '' against a filled first address is refused.
  if (value !== firstAddress) return refuse('Email address fields do not match.');
  return { ...pass };
}
