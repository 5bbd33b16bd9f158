export * from './KinreachPage';
