export * from './DeleteAccountModal';
