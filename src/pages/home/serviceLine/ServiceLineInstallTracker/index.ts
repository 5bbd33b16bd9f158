export * from './ServiceLineInstallTracker';
