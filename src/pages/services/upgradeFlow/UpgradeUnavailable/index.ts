export * from './UpgradeUnavailable';
