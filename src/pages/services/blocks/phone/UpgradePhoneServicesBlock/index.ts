export * from './UpgradePhoneServicesBlock';
