export * from './UpgradeOptionPackageColumn';
