export * from './PreviousIncrementButton';
