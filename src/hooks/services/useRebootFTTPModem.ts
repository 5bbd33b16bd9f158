import { useMutation } from '@tanstack/react-query';
import { api, type RebootFTTPModemVariables } from '../../api';
import { useLogging } from '../../context/LoggingContext';
import { printMutationFailure } from '../shared';

export function useRebootFTTPModem() {
  const { Log } = useLogging();

  const rebootFTTPModemMutation = useMutation({
    mutationKey: ['rebootFTTPModem'],
    mutationFn: (variables: RebootFTTPModemVariables) => api.services.commands.rebootFTTPModem(variables),
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      Log('REBOOT_NOW');
    },
  });
  return { rebootFTTPModemMutation };
}
