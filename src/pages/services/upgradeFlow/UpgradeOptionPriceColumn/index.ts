export * from './UpgradeOptionPriceColumn';
