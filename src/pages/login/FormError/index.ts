export * from './FormError';
