export * from './ButtonWrapper';
