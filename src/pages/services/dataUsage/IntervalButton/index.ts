export * from './IntervalButton';
