export { CableFeaturesBlock } from './CableFeaturesBlock';
export { ManageCableServicesBlock } from './ManageCableServicesBlock';
export { ManageCableServicesDashboardBlock } from './ManageCableServicesDashboardBlock';
export { UpgradeCableServicesBlock } from './UpgradeCableServicesBlock';
