// The pieces of the service-line page.
export * from './CallContractorLink';
export * from './ServiceLineInstallStatusUpdateSection';
export * from './ServiceLineInstallTracker';
