export * from './billingQueries';
export { useGetBillingInformation } from './useGetBillingInformation';
export { useGetKubraPayments } from './useGetKubraPayments';
