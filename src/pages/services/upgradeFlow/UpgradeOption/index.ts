export * from './UpgradeOption';
