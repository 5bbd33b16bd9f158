export * from './PhoneServicesOverviewSection';
