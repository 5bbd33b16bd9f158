export * from './UpgradesFailed';
