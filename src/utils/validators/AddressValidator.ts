/*
 * Refuses the empty text when required; undefined passes even then.
 */
import { pass, refuse, type ValidationResult } from './validationResult';

export function AddressValidator(value: string | undefined, required?: boolean): ValidationResult {
  return value === '' && required ? refuse('This field is required.') : { ...pass };
}
