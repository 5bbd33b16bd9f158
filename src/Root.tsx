import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { JWT } from '@/api';
import { settings } from '@/config/settings';
import { documentTitle } from '@/navigation';
import { ContextProviders } from '@/providers';
import { registerNavigationContainer, startCrashReporter, TouchBoundary, wrapRoot } from '@/support';
import { App } from './App';
import { createQueryClient } from './queryClient';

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
        <NavigationContainer
          ref={navigationRef}
          documentTitle={documentTitle}
          onReady={() => registerNavigationContainer(navigationRef)}
        >
          <ContextProviders>
            <ReportedApp />
          </ContextProviders>
        </NavigationContainer>
      </QueryClientProvider>
    </TouchBoundary>
  );
}
