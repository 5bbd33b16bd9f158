export * from './NextIncrementButton';
