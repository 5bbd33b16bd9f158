export * from './PhoneServicesPage';
