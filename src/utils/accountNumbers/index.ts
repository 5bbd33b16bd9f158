export { sameAccountNumber } from './sameAccountNumber';
