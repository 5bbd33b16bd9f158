export * from './PhoneNumberSection';
