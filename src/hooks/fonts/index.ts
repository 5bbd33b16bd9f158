export { useGotham } from './useGotham';
