export * from './LinkedAccounts';
