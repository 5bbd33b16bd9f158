import { environmentUrls } from '@/api/environmentUrls';
import { httpClient } from '@/api/httpClient';
import type { AppVersion } from '@/api/types';

/** The start waits for this check, so it gives up sooner than other requests. */
export const APP_VERSION_TIMEOUT_MS = 10_000;

// The store's version is known only to production, whatever environment the app uses.
const prodBase = () => ({ baseURL: environmentUrls.prod.myAccountAPI, timeout: APP_VERSION_TIMEOUT_MS });

export const appVersions = {
  queries: {
    getAndroidVersion: () => httpClient.get<AppVersion>('AppVersion/Android', prodBase()),
    getIosVersion: () => httpClient.get<AppVersion>('AppVersion/iOS', prodBase()),
  },
};
