export * from './ChannelLineupsSection';
