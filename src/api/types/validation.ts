export interface PhoneValidation {
  /** A valid U.S. mobile number. */
  valid: boolean;
  /** The number already belongs to another account. */
  inUse: boolean;
}

export interface EmailValidation {
  /** Present when the address is refused. */
  errorMessage?: string;
  /** A notice about an acceptable address. */
  alertMessage?: string;
}

export interface PhoneValidationVariables {
  phoneNumber: string;
}

export interface EmailValidationVariables {
  emailAddress: string;
  accountNumber: string;
  checkPlumeUsage: boolean;
}
