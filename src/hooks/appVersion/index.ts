export { appVersionKeys, appVersionQueries } from './appVersionQueries';
export { isVersionLower } from './compareVersions';
export { useAppVersion, type AppVersionComparison } from './useAppVersion';
export { useGetAppVersion } from './useGetAppVersion';
