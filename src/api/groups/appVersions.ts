import { environmentUrls } from '@/api/environmentUrls';
import { httpClient } from '@/api/httpClient';
import type { AppVersion } from '@/api/types';

// The store's version is known only to production, whatever environment the app uses.
const prodBase = () => ({ baseURL: environmentUrls.prod.myAccountAPI });

export const appVersions = {
  queries: {
    getAndroidVersion: () => httpClient.get<AppVersion>('AppVersion/Android', prodBase()),
    getIosVersion: () => httpClient.get<AppVersion>('AppVersion/iOS', prodBase()),
  },
};
