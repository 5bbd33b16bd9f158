import type { ReactNode } from 'react';
import { AccountContextProvider } from './AccountContextProvider';
import { LoggingContextProvider } from './LoggingContextProvider';
import { LoginContextProvider } from './LoginContextProvider';

/** The app's three contexts; logging sits inside account, whose current account it reads. */
export function ContextProviders({ children }: { children?: ReactNode }) {
  return (
    <LoginContextProvider>
      <AccountContextProvider>
        <LoggingContextProvider>{children}</LoggingContextProvider>
      </AccountContextProvider>
    </LoginContextProvider>
  );
}
