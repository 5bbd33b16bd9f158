export * from './withLayout';
