export * from './DataOnlineStatus';
