export * from './ErrorLine';
