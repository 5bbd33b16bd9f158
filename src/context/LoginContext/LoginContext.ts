import { createContext } from 'react';

export interface LoginContextValue {
  /** The identity provider's token: read from storage at mount, then the one a sign-in sets. */
  loginRadiusToken: string | null;
  setLoginRadiusToken: (token: string | null) => void;
  loginAccountNumber: string | undefined;
  loginUid: string | undefined;
  loginEmailAddress: string | null;
  setLoginEmailAddress: (email: string | null) => void;
}

export const LoginContext = createContext<LoginContextValue | undefined>(undefined);
