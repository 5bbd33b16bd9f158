export * from './UpgradeOptionRadioButton';
