import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';
import { sessionEvents } from './sessionEvents';

/** The session a command was sent in. */
export interface CommandSession {
  isCurrent: () => boolean;
  /** Runs the effect after the delay, if the session is still current then. */
  later: (milliseconds: number, effect: () => void) => void;
}

function commandSession(): CommandSession {
  const session = sessionEvents.current();
  const isCurrent = () => sessionEvents.current() === session;
  return {
    isCurrent,
    later: (milliseconds, effect) => {
      setTimeout(() => {
        if (isCurrent()) effect();
      }, milliseconds);
    },
  };
}

export type SessionMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, DefaultError, TVariables, CommandSession>,
  'onMutate' | 'onSuccess' | 'onSettled'
> & {
  onMutate?: (variables: TVariables) => void;
  onSuccess?: (data: TData, variables: TVariables, session: CommandSession) => unknown;
  onSettled?: (
    data: TData | undefined,
    error: DefaultError | null,
    variables: TVariables,
    session: CommandSession,
  ) => unknown;
};

/**
 * A command whose success and settle steps (cache writes, stale marks, timers, their usage events)
 * run only while the session it was sent in is current: a late answer after a sign-out, or after
 * the next sign-in, changes nothing. Its failure is still printed.
 */
export function useSessionMutation<TData, TVariables>({
  onMutate,
  onSuccess,
  onSettled,
  ...options
}: SessionMutationOptions<TData, TVariables>) {
  return useMutation<TData, DefaultError, TVariables, CommandSession>({
    ...options,
    onMutate: (variables) => {
      const session = commandSession();
      onMutate?.(variables);
      return session;
    },
    onSuccess: (data, variables, session) => (session.isCurrent() ? onSuccess?.(data, variables, session) : undefined),
    onSettled: (data, error, variables, session) =>
      session?.isCurrent() ? onSettled?.(data, error, variables, session) : undefined,
  });
}
