export * from './TestingEnvironmentInfo';
