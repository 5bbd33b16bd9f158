export * from './PasswordStrengthIndicator';
