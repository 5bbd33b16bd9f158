export { BillingBanner } from './BillingBanner';
export { LinkedAccounts, type LinkedAccountsProps } from './LinkedAccounts';
export { NotificationPreferences } from './NotificationPreferences';
