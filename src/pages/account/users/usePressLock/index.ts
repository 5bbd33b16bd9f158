export * from './usePressLock';
