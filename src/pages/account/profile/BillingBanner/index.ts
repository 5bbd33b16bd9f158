export * from './BillingBanner';
