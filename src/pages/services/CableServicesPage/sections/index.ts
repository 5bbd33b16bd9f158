export { CableEquipmentSection } from './CableEquipmentSection';
export { CablePagePopularTopicsSection } from './CablePagePopularTopicsSection';
export { CableServicesOverviewSection } from './CableServicesOverviewSection';
