export { PhoneServicesOverviewSection } from './PhoneServicesOverviewSection';
