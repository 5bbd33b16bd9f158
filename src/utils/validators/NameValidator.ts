import { pass, refuse, REQUIRED_MESSAGE, type ValidationResult } from './validationResult';

// Letters only, with at most one apostrophe and one hyphen, each between two letters.
const NAME = /^(?!.*'.*')(?!.*-.*-)[A-Za-z]+(?:['-][A-Za-z]+){0,2}$/;

function isValidName(value: string): boolean {
  return NAME.test(value) && value.replace(/[^A-Za-z]/g, '').length >= 3;
}

export function NameValidator(value: string | undefined, required?: boolean): ValidationResult {
  if (value === '' && required) return refuse(REQUIRED_MESSAGE);
  if (value !== undefined && value !== '' && !isValidName(value)) return refuse('Please enter a valid name.');
  return { ...pass };
}
