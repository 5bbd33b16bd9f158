export { useBillingPreferences } from './useBillingPreferences';
