export { isFirstLoad } from './isFirstLoad';
export { failureMessage, printMutationFailure } from './printMutationFailure';
export { failureSummary, type FailureSummary } from './failureSummary';
export { sessionEvents } from './sessionEvents';
export { useLoggedCommand, type LoggedWhen } from './useLoggedCommand';
export { usePressLock, type PressLock } from './usePressLock';
export { useSessionMutation, type CommandSession, type SessionMutationOptions } from './useSessionMutation';
