export * from './CustomerGreeting';
