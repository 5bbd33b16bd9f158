export { LoginContext, type LoginContextValue } from './LoginContext';
export { useLoginContext } from './useLoginContext';
