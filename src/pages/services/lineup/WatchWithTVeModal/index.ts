export * from './WatchWithTVeModal';
