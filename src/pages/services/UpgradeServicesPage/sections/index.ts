export { ChangeOtherZavroServicesSection } from './ChangeOtherZavroServicesSection';
export { InternetUpgradeAvailableSection } from './InternetUpgradeAvailableSection';
