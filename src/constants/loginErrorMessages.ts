/**
 * Holds the sign-in error texts shown to the user, for refused access, wrong credentials, a
 * missing password and a malformed email; the object is frozen, so no text can be swapped at run
 * time.
 */
export const LoginErrorMessages = Object.freeze({
  AccessLevelRequirementError:
    'Your profile does not have permission to use the My Account app. Please speak with the account owner to change your account permissions.',
  InvalidEmailOrPasswordError:
    'Your email or password is incorrect or does not exist. Try again or click Forgot Password.',
  PasswordRequiredError: 'Password required.',
  InvalidEmailError: 'Email address is not valid. Please re-enter your email address.',
} as const);
