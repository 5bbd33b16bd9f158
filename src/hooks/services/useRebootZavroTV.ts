import { useMutation } from '@tanstack/react-query';
import { api, type RebootZavroTVVariables } from '../../api';
import { useLogging } from '../../context/LoggingContext';
import { printMutationFailure } from '../shared';

export function useRebootZavroTV() {
  const { Log } = useLogging();

  const rebootZavroTVMutation = useMutation({
    mutationKey: ['rebootZavroTV'],
    mutationFn: (variables: RebootZavroTVVariables) => api.services.commands.rebootZavroTV(variables),
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      Log('CONFIRM_RESTART_DEVICE');
    },
  });
  return { rebootZavroTVMutation };
}
