/*
 * Sends crashes, traces and the signed-in user's identity to Sentry once startCrashReporter has
 * been given an address. That call sets the enabled flag that the user, crash, navigation and
 * root-wrapping functions consult, so it has to come before them; until then they do nothing or
 * hand back their input.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { redactValue } from '@/support/redaction';

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
}

export interface CrashUser {
  id?: string;
  email?: string;
  username?: string;
  environment?: string;
}

let enabled = false;

/**
 * One shared instance: the container has to be registered on the same integration that init
 * receives.
 */
export const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

export function startCrashReporter({ dsn, environment }: CrashReporterOptions): void {
  enabled = dsn !== '';
  if (!enabled) return;
  Sentry.init({
    dsn,
    environment,
    integrations: [navigationIntegration, Sentry.httpClientIntegration()],
    sendDefaultPii: true,
    // The reporter's own chatter only in development builds.
    debug: __DEV__,
    attachScreenshot: true,
    tracesSampleRate: 1,
    enableAutoSessionTracking: true,
    _experiments: { profilesSampleRate: 1 },
    // These hooks run before an event, a transaction or a breadcrumb is passed on, so what
    // continues is the result of redactValue.
    beforeSend: (event) => redactValue(event),
    beforeSendTransaction: (event) => redactValue(event),
    beforeBreadcrumb: (breadcrumb) => redactValue(breadcrumb),
  });
}

export function registerNavigationContainer(container: unknown): void {
  if (enabled) navigationIntegration.registerNavigationContainer(container);
}

export function setCrashUser(user: CrashUser | null): void {
  if (!enabled) return;
  if (user === null) {
    Sentry.setUser(null);
    return;
  }
  // The environment is split off to become a tag, so the user record holds just the identity
  // fields.
  const { environment, ...identity } = user;
  Sentry.setUser(identity);
  Sentry.setTag('environment', environment ?? '');
}

/** Reports an error that a boundary caught, so it is not lost with the screen it broke. */
export function reportCrash(error: unknown, componentStack?: string | null): void {
  if (!enabled) return;
  Sentry.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
}

/**
 * The flag is read at the time of this call: a root wrapped before the reporter starts stays
 * unwrapped.
 */
export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return enabled ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>) : component;
}

export const TouchBoundary = Sentry.TouchEventBoundary;
