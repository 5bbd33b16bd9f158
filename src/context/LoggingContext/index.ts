export { buildUsageEvent, invalidActionMessage } from './buildUsageEvent';
export { LoggingContext, type Log, type LoggingContextValue } from './LoggingContext';
export { useLogging } from './useLogging';
