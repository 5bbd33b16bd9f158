export { sameAccountNumber } from './sameAccountNumber';
export { serviceAddressOf } from './serviceAddressOf';
