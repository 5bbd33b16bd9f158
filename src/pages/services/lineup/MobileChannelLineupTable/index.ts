export * from './MobileChannelLineupTable';
