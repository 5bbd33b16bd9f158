export * from './InstallationLoading';
