export * from './checkService';
export * from './useHasServices';
export * from './GuardedScreen';
