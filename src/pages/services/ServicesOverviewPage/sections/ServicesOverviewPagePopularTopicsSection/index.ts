export * from './ServicesOverviewPagePopularTopicsSection';
