export * from './EditPhoneModal';
