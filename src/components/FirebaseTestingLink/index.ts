export * from './FirebaseTestingLink';
