export * from './ServiceLineInstallStatusUpdateSection';
