export { FailureMessage, type FailureMessageProps } from './FailureMessage';
export { FieldError, type FieldErrorProps } from './FieldError';
export { SuccessMessage, type SuccessMessageProps } from './SuccessMessage';
