/*
 * Refuses an empty value when required and any other text whose length is not 4; undefined passes.
 */
import { pass, refuse, REQUIRED_MESSAGE, type ValidationResult } from './validationResult';

export function PINValidator(value: string | undefined, required?: boolean): ValidationResult {
  if (value === '' && required) return refuse(REQUIRED_MESSAGE);
  if (value !== undefined && value !== '' && value.length !== 4) return refuse('PIN must be 4 digits long.');
  return { ...pass };
}
