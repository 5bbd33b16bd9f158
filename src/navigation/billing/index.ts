export * from './billingAction';
export * from './useBillingPress';
