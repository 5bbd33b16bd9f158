export * from './serviceUpgradesQueries';
export { useGetServiceUpgrades } from './useGetServiceUpgrades';
export { useCreateServiceChangeWorkOrder } from './useCreateServiceChangeWorkOrder';
