export * from './tivoQueries';
export { useGetTivoActivationDetails } from './useGetTivoActivationDetails';
export { useTivoLicensePlateActivation, type LicensePlateActivationVariables } from './useTivoLicensePlateActivation';
