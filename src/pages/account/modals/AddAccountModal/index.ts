export * from './AddAccountModal';
