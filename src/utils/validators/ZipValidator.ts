/*
 * Refuses an empty value when required and any other text whose length is not 5; undefined passes.
 */
import { pass, refuse, REQUIRED_MESSAGE, type ValidationResult } from './validationResult';

export function ZipValidator(value: string | undefined, required?: boolean): ValidationResult {
  if (value === '' && required) return refuse(REQUIRED_MESSAGE);
  if (value !== undefined && value !== '' && value.length !== 5) return refuse('ZIP code must be 5 digits long.');
  return { ...pass };
}
