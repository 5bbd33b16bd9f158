export * from './RemoveAccountModal';
