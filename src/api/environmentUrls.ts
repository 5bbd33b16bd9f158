/*
 * Publishes the addresses of each environment and the list of test mailboxes from the settings.
 */
import { environmentNames, settings, type EnvironmentName, type EnvironmentUrls } from '@/config/settings';

export type { EnvironmentName, EnvironmentUrls };
export { environmentNames };

/**
 * The freeze is shallow and acts on settings.environments itself, not on a copy; the nested
 * records are read-only by type alone.
 */
export const environmentUrls: Readonly<Record<EnvironmentName, Readonly<EnvironmentUrls>>> = Object.freeze(
  settings.environments,
);

/** Mailboxes that are never really deleted. */
export const testAccounts: readonly string[] = Object.freeze([...settings.testAccounts]);
