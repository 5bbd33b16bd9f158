export { SuccessMessage, type SuccessMessageProps } from './SuccessMessage';
