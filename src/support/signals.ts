/*
 * Holds the environment and platform as signals; urls is derived, so setting currentEnvironment
 * moves its readers to that environment's entry.
 */
import { computed, signal } from '@preact/signals-react';
import { settings, type EnvironmentName, type EnvironmentUrls } from '@/config/settings';
import { platformName, type PlatformName } from './platform';

export const currentEnvironment = signal<EnvironmentName>(settings.environment);

export const urls = computed<EnvironmentUrls>(() => settings.environments[currentEnvironment.value]);

export const currentPlatform = signal<PlatformName>(platformName);
