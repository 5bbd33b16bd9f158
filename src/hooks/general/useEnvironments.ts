import { useSignals } from '@preact/signals-react/runtime';
import type { EnvironmentName, EnvironmentUrls } from '@/api';
import { currentEnvironment, currentPlatform, urls, type PlatformName } from '@/support';

export interface Environments {
  platform: PlatformName;
  environment: EnvironmentName;
  urls: EnvironmentUrls;
}

/** The platform, the current environment and a copy of its base addresses, as they are now. */
export function useEnvironments(): Environments {
  useSignals();
  return { platform: currentPlatform.value, environment: currentEnvironment.value, urls: { ...urls.value } };
}
