import { createContext } from 'react';

export interface AccountContextValue {
  /** The account the screens show: the chosen one, else the profile's number as received. */
  currentAccountNumber: string | undefined;
  setCurrentAccountNumber: (accountNumber: string | null) => void;
  currentAccountUid: string | undefined;
  setCurrentAccountUid: (uid: string | null) => void;
  /** The profile's own account, trimmed; empty without a profile. */
  primaryAccountNumber: string;
  /** The primary account first, then the profile's other accounts; never empty. */
  allAccountNumbers: string[];
}

export const AccountContext = createContext<AccountContextValue | undefined>(undefined);

export const ACCOUNT_CONTEXT_MISSING = 'useCurrentAccount() must be used within a AccountContext.Provider';
