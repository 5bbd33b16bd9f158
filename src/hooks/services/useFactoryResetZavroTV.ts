import { useMutation } from '@tanstack/react-query';
import { api, type FactoryResetZavroTVVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure } from '@/hooks/shared';

export function useFactoryResetZavroTV() {
  const { Log } = useLogging();

  const factoryResetZavroTVMutation = useMutation({
    mutationKey: ['factoryResetZavroTV'],
    mutationFn: (variables: FactoryResetZavroTVVariables) => api.services.commands.factoryResetZavroTV(variables),
    onSuccess: () => {
      Log('CONFIRM_FACTORY_RESET');
    },
    onError: (error, variables) => printMutationFailure(variables, error),
  });
  return { factoryResetZavroTVMutation };
}
