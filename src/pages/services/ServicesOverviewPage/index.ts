export * from './ServicesOverviewPage';
