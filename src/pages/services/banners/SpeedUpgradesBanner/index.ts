export * from './SpeedUpgradesBanner';
