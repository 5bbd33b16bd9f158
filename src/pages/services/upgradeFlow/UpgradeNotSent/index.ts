export * from './UpgradeNotSent';
