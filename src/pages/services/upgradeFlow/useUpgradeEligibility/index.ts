export * from './useUpgradeEligibility';
