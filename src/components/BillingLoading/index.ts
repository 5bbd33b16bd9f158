export * from './BillingLoading';
