export * from './SuccessMessage';
