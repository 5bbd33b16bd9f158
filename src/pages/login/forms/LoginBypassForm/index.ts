export * from './LoginBypassForm';
