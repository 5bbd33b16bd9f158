export * from './LeftArrow';
