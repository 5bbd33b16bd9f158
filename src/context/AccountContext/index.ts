export { ACCOUNT_CONTEXT_MISSING, AccountContext, type AccountContextValue } from './AccountContext';
export { allAccountNumbersOf } from './allAccountNumbers';
export { useAccountContext } from './useAccountContext';
