export * from './CableServicesPage';
