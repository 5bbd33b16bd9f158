/*
 * Compares the installed version with the latest one fetched. The three fields come together or
 * not at all: while the check is pending, has failed or gave no version number, the result is an
 * empty object.
 */
import { appVersion as installedVersion } from '@/config/appVersion';
import { isVersionLower } from './compareVersions';
import { useGetAppVersion } from './useGetAppVersion';

export interface AppVersionComparison {
  latestVersion?: string;
  currentVersion?: string;
  isUpdateAvailable?: boolean;
}

export function useAppVersion(): AppVersionComparison {
  const { appVersion } = useGetAppVersion();
  const latestVersion = appVersion.data?.versionNumber;
  if (!latestVersion) return {};
  return {
    latestVersion,
    currentVersion: installedVersion,
    isUpdateAvailable: isVersionLower(installedVersion, latestVersion),
  };
}
