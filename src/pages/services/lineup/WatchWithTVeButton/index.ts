export * from './WatchWithTVeButton';
