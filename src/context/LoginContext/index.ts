export { LoginContext, type LoginContextValue } from './LoginContext';
export { LoginContextProvider } from './LoginContextProvider';
export { useLoginContext } from './useLoginContext';
