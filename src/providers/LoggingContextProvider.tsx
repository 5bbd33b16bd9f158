/*
 * Provides Log, which builds a usage event, fills gaps from the current account and the cached
 * profile, and posts it without waiting.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type ReactNode } from 'react';
import { api, type UserProfile } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { buildUsageEvent, LoggingContext, type Log, type LoggingContextValue } from '@/context/LoggingContext';
import { USER_PROFILE_KEY } from '@/hooks/session';

export function LoggingContextProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const { currentAccountNumber } = useAccountContext();

  const Log = useCallback<Log>(
    (action, accountNumber, exception, profileEmail) => {
      // Read at call time, so a changed profile needs no new Log.
      const email = profileEmail ?? client.getQueryData<UserProfile | null>(USER_PROFILE_KEY)?.email;
      // Stands outside the catch below, so an invalid action throws to the caller while a failed
      // send stays silent.
      const event = buildUsageEvent(action, accountNumber ?? currentAccountNumber, exception, email);
      api.logging.commands.logEvent(event).catch(() => undefined);
    },
    [client, currentAccountNumber],
  );

  const value = useMemo<LoggingContextValue>(() => ({ Log }), [Log]);
  return <LoggingContext.Provider value={value}>{children}</LoggingContext.Provider>;
}
