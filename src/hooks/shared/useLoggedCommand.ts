import type { LoggingActionName } from '@/constants/logging';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure } from './printMutationFailure';
import { useSessionMutation } from './useSessionMutation';

/** When the action is logged: once the command settles whatever its outcome, or only on success. */
export type LoggedWhen = 'settled' | 'succeeded';

/** A command that prints its failure and logs one action; it has no cache effects. */
export function useLoggedCommand<TVariables, TData>(
  name: string,
  request: (variables: TVariables) => Promise<TData>,
  action: LoggingActionName,
  loggedWhen: LoggedWhen = 'settled',
) {
  const { Log } = useLogging();
  return useSessionMutation({
    mutationKey: [name],
    mutationFn: request,
    onSuccess: () => {
      if (loggedWhen === 'succeeded') Log(action);
    },
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      if (loggedWhen === 'settled') Log(action);
    },
  });
}
