export * from './ServicesListSection';
