/**
 * Names the forms between which the login forms can switch.
 */
export type FormState = 'default' | 'oneTimePassword' | 'forgotpassword';
