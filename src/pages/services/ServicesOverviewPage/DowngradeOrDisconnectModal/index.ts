export * from './DowngradeOrDisconnectModal';
