export * from './CallContractorLink';
