export * from './PopularTopicsDashboardSection';
