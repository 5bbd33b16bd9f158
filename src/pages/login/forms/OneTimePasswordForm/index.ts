export * from './OneTimePasswordForm';
