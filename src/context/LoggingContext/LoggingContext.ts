/*
 * Declares the logging context; its undefined default is how a reader notices that no provider is
 * mounted.
 */
import { createContext } from 'react';
import type { LoggingActionName } from '@/constants/logging';

export type Log = (
  action: LoggingActionName,
  accountNumber?: string | null,
  exception?: string | null,
  profileEmail?: string | null,
) => void;

export interface LoggingContextValue {
  Log: Log;
}

export const LoggingContext = createContext<LoggingContextValue | undefined>(undefined);
