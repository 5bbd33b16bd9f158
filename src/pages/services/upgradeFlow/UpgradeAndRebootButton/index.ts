export * from './UpgradeAndRebootButton';
