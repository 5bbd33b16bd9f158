import { useMutation, useQueryClient } from '@tanstack/react-query';
import { api, type CloseWorkOrderVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { accountQueries } from '@/hooks/account/accountQueries';
import { printMutationFailure } from '@/hooks/shared';
import { servicesQueries } from './servicesQueries';

export function useCloseWorkOrder() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const queries = servicesQueries();
  const servicesKey = queries.allServices().queryKey;
  const equipmentKey = queries.equipment().queryKey;
  const detailsKey = accountQueries().details().queryKey;

  const closeWorkOrderMutation = useMutation({
    mutationKey: ['closeWorkOrder'],
    mutationFn: (variables: CloseWorkOrderVariables) => api.services.commands.closeWorkOrder(variables),
    onMutate: () => {
      Log('ACTIVATEZAVROSERVICE');
    },
    onError: (error, variables) => printMutationFailure(variables, error),
    // Activation changes what the account has, and its installation no longer asks for activation;
    // the mutation does not wait for the new answers.
    onSettled: () => {
      void client.invalidateQueries({ queryKey: servicesKey, exact: true });
      void client.invalidateQueries({ queryKey: equipmentKey, exact: true });
      void client.invalidateQueries({ queryKey: detailsKey, exact: true });
    },
  });
  return { closeWorkOrderMutation };
}
