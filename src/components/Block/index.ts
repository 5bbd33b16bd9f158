export * from './Block';
