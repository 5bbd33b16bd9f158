import { Suspense } from 'react';
import { PageLoading } from '@/components';
import { deferredComponent } from '@/support';

// The web build fetches the signed-in app as chunks of its own, which the login page never waits for.
const ApplicationNavigator = deferredComponent(() =>
  import('@/navigation/ApplicationNavigator').then((module) => module.ApplicationNavigator),
);

/** The signed-in app, drawn once its code has loaded; the loading page until then. */
export function SignedInNavigator() {
  return (
    <Suspense fallback={<PageLoading />}>
      <ApplicationNavigator />
    </Suspense>
  );
}

/** Loads the signed-in app's code ahead, without drawing it. */
export const preloadSignedInNavigator = ApplicationNavigator.preload;
