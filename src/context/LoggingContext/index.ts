export { buildUsageEvent, invalidActionMessage } from './buildUsageEvent';
export { LoggingContext, type Log, type LoggingContextValue } from './LoggingContext';
export { LoggingContextProvider } from './LoggingContextProvider';
export { useLogging } from './useLogging';
