export * from './CablePagePopularTopicsSection';
