/*
 * Puts the app together: crash reporting and the query cache are set up once on load, then Root
 * nests the providers, the error boundary and the navigation around App. An error while drawing is
 * reported and replaced by ErrorScreen, whose button runs startOver and draws everything inside
 * the boundary anew. The cache sits outside the boundary, so it outlives that restart.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { ErrorBoundary } from 'react-error-boundary';
import { settings } from '@/config/settings';
import { appVersionKeys } from '@/hooks/appVersion';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { documentTitle } from '@/navigation/documentTitle';
import { ContextProviders } from '@/providers';
import {
  registerNavigationContainer,
  reportCrash,
  retryFailedLoads,
  startCrashReporter,
  TouchBoundary,
  wrapRoot,
} from '@/support';
import { App } from './App';
import { ErrorScreen } from './ErrorScreen';
import { createQueryClient } from './queryClient';

// Started on load, before Root first draws, so that errors in the first render can be reported
// too.
startCrashReporter({ dsn: settings.sentryDsn, environment: settings.environment });

const queryClient = createQueryClient();
/**
 * Wrapped once here; wrapping inside Root could give React a new component type on each render and
 * remount the app.
 */
const ReportedApp = wrapRoot(App);

// Starting over keeps the session and the version check; every other record is asked again, and
// code that failed to load is loaded again.
const keptOnStartOver: readonly unknown[] = [appVersionKeys.prefix, USER_PROFILE_KEY[0]];

/**
 * The boundary calls this before it draws its children again, so the screens do not meet the
 * record that may have broken them. Only the first part of a key is compared: ['services', '100']
 * goes, while the profile entry stays.
 */
function startOver() {
  retryFailedLoads();
  queryClient.removeQueries({ predicate: ({ queryKey }) => !keptOnStartOver.includes(queryKey[0]) });
}

export function Root() {
  // Handed on only in onReady, once the container is mounted and the ref can be used.
  const navigationRef = useNavigationContainerRef();
  return (
    <TouchBoundary>
      <QueryClientProvider client={queryClient}>
        {/* Outside the navigation, so starting over begins again at the first screen. */}
        <ErrorBoundary
          FallbackComponent={ErrorScreen}
          onError={(error, info) => reportCrash(error, info.componentStack)}
          onReset={startOver}
        >
          <NavigationContainer
            ref={navigationRef}
            documentTitle={documentTitle}
            onReady={() => registerNavigationContainer(navigationRef)}
          >
            <ContextProviders>
              <ReportedApp />
            </ContextProviders>
          </NavigationContainer>
        </ErrorBoundary>
      </QueryClientProvider>
    </TouchBoundary>
  );
}
