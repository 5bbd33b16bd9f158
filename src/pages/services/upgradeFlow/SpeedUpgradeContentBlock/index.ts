export * from './SpeedUpgradeContentBlock';
