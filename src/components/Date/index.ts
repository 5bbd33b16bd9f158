export * from './Date';
