export * from './loggingActionIds';
