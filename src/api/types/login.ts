export interface LoginResponse {
  /** The bearer key of every later request. */
  sessionKey: string;
  /** The identity provider's token, stored for the next start's sign-in. */
  accessToken: string;
  /** Read where it enters the cache, by the sign-in steps. */
  profile?: unknown;
}

export interface LoginVariables {
  emailAddress: string;
  password: string;
}

export interface SendOneTimePasswordVariables {
  /** Ten digits. */
  phoneNumber: string;
}

export interface LoginViaOneTimePasswordVariables {
  phoneNumber: string;
  oneTimePassword: string;
}

export interface LoginViaLoginByPassVariables {
  emailAddress: string;
}

export interface LogoutVariables {
  logoutUrl?: string;
}

export interface SendPasswordResetEmailVariables {
  emailAddress: string;
}
