export * from './UpgradesBillingNotice';
