export * from './KinreachSection';
