export { InternetEquipmentSection } from './InternetEquipmentSection';
export { InternetPagePopularTopicsSection } from './InternetPagePopularTopicsSection';
export { InternetServicesOverviewSection } from './InternetServicesOverviewSection';
