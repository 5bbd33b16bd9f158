export * from './UpgradeInternetServicesBlock';
