/*
 * Hands a component the current account values, and throws when no provider stands above it.
 */
import { useContext } from 'react';
import { ACCOUNT_CONTEXT_MISSING, AccountContext, type AccountContextValue } from './AccountContext';

export function useAccountContext(): AccountContextValue {
  const value = useContext(AccountContext);
  if (!value) throw new Error(ACCOUNT_CONTEXT_MISSING);
  return value;
}
