export * from './UpgradeInternetButton';
