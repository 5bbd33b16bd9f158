export * from './UpgradeCableServicesBlock';
