export * from './SelfInstallBlock';
