export * from './AppBlock';
