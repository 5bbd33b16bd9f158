const SIGN_IN_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const RESET_EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

/** The address form that the sign-in forms accept: the domain needs a dot and a top-level label. */
export function isValidEmailFormat(address: string): boolean {
  return SIGN_IN_EMAIL.test(address);
}

/** The looser form of the password-reset request: no dot is needed in the domain. */
export function isValidResetEmail(address: string): boolean {
  return RESET_EMAIL.test(address);
}
