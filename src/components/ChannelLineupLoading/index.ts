export * from './ChannelLineupLoading';
