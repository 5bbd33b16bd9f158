export * from './BillingPage';
