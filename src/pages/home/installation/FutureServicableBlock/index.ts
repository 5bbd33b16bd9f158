export * from './FutureServicableBlock';
