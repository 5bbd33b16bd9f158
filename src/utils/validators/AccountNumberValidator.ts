/*
 * Refuses only the empty text; undefined passes, and the second argument changes nothing.
 */
import { pass, refuse, REQUIRED_MESSAGE, type ValidationResult } from './validationResult';

export function AccountNumberValidator(value: string | undefined, _ignored?: unknown): ValidationResult {
  return value === '' ? refuse(REQUIRED_MESSAGE) : { ...pass };
}
