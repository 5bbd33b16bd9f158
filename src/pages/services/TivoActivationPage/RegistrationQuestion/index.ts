export * from './RegistrationQuestion';
