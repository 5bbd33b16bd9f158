export * from './UpgradeOptionWrapper';
