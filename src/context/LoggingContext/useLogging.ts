/*
 * Hands a component the logging value, and throws when no provider stands above it.
 */
import { useContext } from 'react';
import { LoggingContext, type LoggingContextValue } from './LoggingContext';

export function useLogging(): LoggingContextValue {
  const value = useContext(LoggingContext);
  if (!value) throw new Error('useLogging() must be used within a LoggingContext.Provider');
  return value;
}
