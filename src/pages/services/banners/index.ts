export { GovernmentAssistanceBanner } from './GovernmentAssistanceBanner';
export { SpeedUpgradesBanner } from './SpeedUpgradesBanner';
