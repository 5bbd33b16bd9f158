export { ServicesListSection } from './ServicesListSection';
export { ServicesOverviewPagePopularTopicsSection } from './ServicesOverviewPagePopularTopicsSection';
