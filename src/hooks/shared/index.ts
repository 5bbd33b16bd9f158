export { failureMessage, printMutationFailure } from './printMutationFailure';
export { REDACTED, redactSecrets } from './redactSecrets';
export { sessionEvents } from './sessionEvents';
export { useLoggedCommand, type LoggedWhen } from './useLoggedCommand';
export { usePressLock, type PressLock } from './usePressLock';
