export * from './useBillingPortalGate';
