export * from './AddMaxAppContentBlock';
