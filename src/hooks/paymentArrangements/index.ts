export * from './paymentArrangementQueries';
export { useGetPaymentArrangementInfo } from './useGetPaymentArrangementInfo';
export { useCreatePaymentArrangement } from './useCreatePaymentArrangement';
