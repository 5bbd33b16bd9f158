export * from './ProInstallBlock';
