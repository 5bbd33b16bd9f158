export * from './TestingEnvironmentInfoModal';
