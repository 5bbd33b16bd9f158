export * from './useSubmitLock';
