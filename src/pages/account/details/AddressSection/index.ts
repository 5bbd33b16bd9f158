export * from './AddressSection';
