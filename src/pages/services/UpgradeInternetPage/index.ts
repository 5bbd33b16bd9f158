export * from './UpgradeInternetPage';
