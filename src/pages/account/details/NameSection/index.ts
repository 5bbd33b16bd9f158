export * from './NameSection';
