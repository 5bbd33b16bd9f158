export * from './InternetServicesPage';
