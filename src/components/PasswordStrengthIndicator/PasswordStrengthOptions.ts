import type { Options } from 'check-password-strength';

export type PasswordStrength = 'Too weak' | 'Weak' | 'Medium' | 'Strong';

/** The strength levels: the highest level whose class count and length are both met wins. */
export const PasswordStrengthOptions: Readonly<Options<PasswordStrength>> = Object.freeze([
  Object.freeze({ id: 0, value: 'Too weak', minDiversity: 0, minLength: 0 }),
  Object.freeze({ id: 1, value: 'Weak', minDiversity: 0, minLength: 1 }),
  Object.freeze({ id: 2, value: 'Medium', minDiversity: 2, minLength: 4 }),
  Object.freeze({ id: 3, value: 'Strong', minDiversity: 4, minLength: 8 }),
] as const) as Readonly<Options<PasswordStrength>>;
