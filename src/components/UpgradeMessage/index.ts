export * from './UpgradeMessage';
