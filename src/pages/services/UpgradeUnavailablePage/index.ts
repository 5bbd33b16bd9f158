export * from './UpgradeUnavailablePage';
