import { useMutation } from '@tanstack/react-query';
import { api, type RebootDataDeviceVariables } from '../../api';
import { useLogging } from '../../context/LoggingContext';
import { printMutationFailure } from '../shared';

export function useRebootDataDevice() {
  const { Log } = useLogging();

  const rebootDataDeviceMutation = useMutation({
    mutationKey: ['rebootDataDevice'],
    mutationFn: (variables: RebootDataDeviceVariables) => api.services.commands.rebootDataDevice(variables),
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      Log('REBOOT_NOW');
    },
  });
  return { rebootDataDeviceMutation };
}
