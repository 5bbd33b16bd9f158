export * from './EditAddressModal';
