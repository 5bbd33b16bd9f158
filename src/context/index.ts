export * from './AccountContext';
export * from './LoggingContext';
export * from './LoginContext';
