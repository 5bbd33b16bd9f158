export * from './useInternetServiceBlocks';
