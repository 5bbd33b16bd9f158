export * from './FirebaseTestingButton';
