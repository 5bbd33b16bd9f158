/*
 * Sends the command that closes a work order and, once it settles, marks the account's services,
 * equipment and details entries stale. Success and failure both lead there, unless the session the
 * command was sent in has ended.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type CloseWorkOrderVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { accountQueries } from '@/hooks/account/accountQueries';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { servicesQueries } from './servicesQueries';

export function useCloseWorkOrder() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const services = servicesQueries();
  const account = accountQueries();

  const closeWorkOrderMutation = useSessionMutation({
    mutationKey: ['closeWorkOrder'],
    mutationFn: (variables: CloseWorkOrderVariables) => api.services.commands.closeWorkOrder(variables),
    // Runs before the request goes out, so the action is logged even for a command that then
    // fails.
    onMutate: () => {
      Log('ACTIVATEZAVROSERVICE');
    },
    onError: (error, variables) => printMutationFailure(variables, error),
    // Activation changes what the account has, and its installation no longer asks for activation;
    // the mutation does not wait for the new answers.
    onSettled: (_answer, _error, { accountNumber }) => {
      // Query filters match by prefix: without `exact`, ['services', accountNumber] would also
      // mark longer keys that begin with those two elements.
      void client.invalidateQueries({ queryKey: services.allServices(accountNumber).queryKey, exact: true });
      void client.invalidateQueries({ queryKey: services.equipment(accountNumber).queryKey, exact: true });
      void client.invalidateQueries({ queryKey: account.details(accountNumber).queryKey, exact: true });
    },
  });
  return { closeWorkOrderMutation };
}
