/**
 * Gives form checks one result shape: a shared frozen pass, a fresh refusal carrying its message,
 * and digit extraction that turns '(555) 201-1188' into '5552011188' and null into ''.
 */
export interface ValidationResult {
  error: boolean;
  message: string;
}

export const REQUIRED_MESSAGE = 'Please complete the required fields.';
export const PHONE_LENGTH_MESSAGE = 'Phone number must be 10 digits long.';

export const pass: ValidationResult = Object.freeze({ error: false, message: '' });

export function refuse(message: string): ValidationResult {
  return { error: true, message };
}

export function digitsOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).replace(/\D/g, '');
}
