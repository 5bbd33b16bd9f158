export * from './InternetServicesOverviewSection';
