export * from './UpgradeServicesPage';
