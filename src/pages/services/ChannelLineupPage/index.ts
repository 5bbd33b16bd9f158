export * from './ChannelLineupPage';
