/*
 * Offers the crash reporter's functions to the browser build as no-ops, so callers need no
 * platform check.
 */
import type { ComponentType, ReactNode } from 'react';
import type { CrashReporterOptions, CrashUser } from './crashReporter';

// The browser build reports nothing.
export function startCrashReporter(_options: CrashReporterOptions): void {}

export function registerNavigationContainer(_container: unknown): void {}

export function setCrashUser(_user: CrashUser | null): void {}

export function reportCrash(_error: unknown, _componentStack?: string | null): void {}

/**
 * Hands back the same component, so the root gains no extra layer.
 */
export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

/**
 * Draws its children without a touch listener around them.
 */
export function TouchBoundary({ children }: { children?: ReactNode }) {
  return children;
}
