export * from './StepButton';
