export * from './SubmitButton';
