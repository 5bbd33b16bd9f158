export * from './MobileChannelLineupHeader';
