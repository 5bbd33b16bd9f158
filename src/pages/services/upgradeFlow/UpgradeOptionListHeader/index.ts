export * from './UpgradeOptionListHeader';
