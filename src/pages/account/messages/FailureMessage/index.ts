export * from './FailureMessage';
