export { useInternetUpgrades } from './useInternetUpgrades';
