export * from './ChannelLineupAccordion';
