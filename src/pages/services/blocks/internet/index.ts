export { ManageInternetServicesBlock } from './ManageInternetServicesBlock';
export { ManageInternetServicesDashboardBlock } from './ManageInternetServicesDashboardBlock';
export { ManageWifiNameAndPasswordBlock } from './ManageWifiNameAndPasswordBlock';
export { UpgradeInternetServicesBlock } from './UpgradeInternetServicesBlock';
export { useInternetServiceBlocks } from './useInternetServiceBlocks';
