export * from './RadioInput';
