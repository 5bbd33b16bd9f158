import { useMutation } from '@tanstack/react-query';
import { api, type SendEquipmentRebootHitVariables } from '../../api';
import { useLogging } from '../../context/LoggingContext';
import { printMutationFailure } from '../shared';

export function useSendEquipmentRebootHit() {
  const { Log } = useLogging();

  const sendEquipmentRebootHitMutation = useMutation({
    mutationKey: ['sendEquipmentRebootHit'],
    mutationFn: (variables: SendEquipmentRebootHitVariables) => api.services.commands.sendEquipmentRebootHit(variables),
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      Log('CONFIRM_RESTART_DEVICE');
    },
  });
  return { sendEquipmentRebootHitMutation };
}
