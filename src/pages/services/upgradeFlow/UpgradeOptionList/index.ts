export * from './UpgradeOptionList';
