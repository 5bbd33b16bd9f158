export * from './CustomerSupportSection';
