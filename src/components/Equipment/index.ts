export * from './Equipment';
