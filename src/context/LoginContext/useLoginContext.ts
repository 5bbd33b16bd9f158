/*
 * Hands a component the sign-in values, and throws when no provider stands above it.
 */
import { useContext } from 'react';
import { LoginContext, type LoginContextValue } from './LoginContext';

export function useLoginContext(): LoginContextValue {
  const value = useContext(LoginContext);
  if (!value) throw new Error('useLoginContext() must be used within a LoginContext.Provider');
  return value;
}
