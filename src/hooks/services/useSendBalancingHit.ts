import { useMutation } from '@tanstack/react-query';
import { api, type SendBalancingHitVariables } from '../../api';
import { useLogging } from '../../context/LoggingContext';
import { printMutationFailure } from '../shared';

export function useSendBalancingHit() {
  const { Log } = useLogging();

  const sendBalancingHitMutation = useMutation({
    mutationKey: ['sendBalancingHit'],
    mutationFn: (variables: SendBalancingHitVariables) => api.services.commands.sendBalancingHit(variables),
    onError: (error, variables) => printMutationFailure(variables, error),
    onSettled: () => {
      Log('CONFIRM_RESET_CHANNELS');
    },
  });
  return { sendBalancingHitMutation };
}
