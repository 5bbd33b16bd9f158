export * from './serviceLineQueries';
export { useGetServiceLine } from './useGetServiceLine';
export { useGetConstructionInfo } from './useGetConstructionInfo';
