export { AccountContextProvider } from './AccountContextProvider';
export { ContextProviders } from './ContextProviders';
export { LoggingContextProvider } from './LoggingContextProvider';
export { LoginContextProvider } from './LoginContextProvider';
