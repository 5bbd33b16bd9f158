export * from './BillingPreferencesOptOutModal';
