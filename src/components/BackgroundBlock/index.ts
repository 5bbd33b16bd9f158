export * from './BackgroundBlock';
