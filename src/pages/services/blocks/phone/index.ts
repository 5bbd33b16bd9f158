export { ManagePhoneServicesBlock } from './ManagePhoneServicesBlock';
export { ManagePhoneServicesDashboardBlock } from './ManagePhoneServicesDashboardBlock';
export { PhoneFeaturesBlock } from './PhoneFeaturesBlock';
export { UpgradePhoneServicesBlock } from './UpgradePhoneServicesBlock';
