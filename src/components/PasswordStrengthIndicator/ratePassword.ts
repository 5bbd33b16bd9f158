import { owaspSymbols, passwordStrength, type Options } from 'check-password-strength';
import { PasswordStrengthOptions, type PasswordStrength } from './PasswordStrengthOptions';

export interface PasswordRating {
  id: number;
  value: PasswordStrength;
}

/**
 * Rates a password against the strength table. Symbols are the 32 printable ASCII ones;
 * spaces and other characters add to the length only.
 */
export function ratePassword(password: string | undefined): PasswordRating {
  // The classifier writes into the first level it is given, so it gets a copy of the table.
  const levels = PasswordStrengthOptions.map((level) => ({ ...level })) as Options<PasswordStrength>;
  const { id, value } = passwordStrength(password ?? '', levels, owaspSymbols);
  return { id, value };
}
