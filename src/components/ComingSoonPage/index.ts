export * from './ComingSoonPage';
