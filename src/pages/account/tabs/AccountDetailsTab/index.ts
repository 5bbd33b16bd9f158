export * from './AccountDetailsTab';
