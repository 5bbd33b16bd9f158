export * from './servicesQueries';
export { useGetServices } from './useGetServices';
