export * from './InternetUpgradeAvailableSection';
