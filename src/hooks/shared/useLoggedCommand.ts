import { useMutation } from '@tanstack/react-query';
import type { LoggingActionName } from '@/constants/logging';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure } from './printMutationFailure';

/** A command that logs one action when it settles, whatever its outcome. */
export function useLoggedCommand<TVariables, TData>(
  name: string,
  request: (variables: TVariables) => Promise<TData>,
  action: LoggingActionName,
) {
  const { Log } = useLogging();
  return useMutation({
    mutationKey: [name],
    mutationFn: request,
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      Log(action);
    },
  });
}
