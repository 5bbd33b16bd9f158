export * from './CurrentEnvironmentToggle';
