export * from './DefaultLoginForm';
