export * from './useModemPing';
