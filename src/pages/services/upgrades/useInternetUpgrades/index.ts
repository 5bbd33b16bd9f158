export * from './useInternetUpgrades';
