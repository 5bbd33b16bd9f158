export * from './ResetChannelsModal';
