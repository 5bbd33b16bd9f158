export * from './ServicesLoading';
