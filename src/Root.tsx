import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { JWT } from './api';
import { App } from './App';
import { settings } from './config/settings';
import { AccountContextProvider, LoggingContextProvider, LoginContextProvider } from './context';
import { createQueryClient } from './queryClient';
import { registerNavigationContainer, startCrashReporter, TouchBoundary, wrapRoot } from './support';

startCrashReporter({
  dsn: settings.sentryDsn,
  environment: settings.environment,
  liveSecrets: () => [JWT.peek()],
});

const queryClient = createQueryClient();
const ReportedApp = wrapRoot(App);

export function Root() {
  const navigationRef = useNavigationContainerRef();
  return (
    <TouchBoundary>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef} onReady={() => registerNavigationContainer(navigationRef)}>
          <LoginContextProvider>
            <AccountContextProvider>
              <LoggingContextProvider>
                <ReportedApp />
              </LoggingContextProvider>
            </AccountContextProvider>
          </LoginContextProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </TouchBoundary>
  );
}
