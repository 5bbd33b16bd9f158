/*
 * Sends the factory reset and logs its action only on success; a failure is just printed.
 */
import { api } from '@/api';
import { useLoggedCommand } from '@/hooks/shared';

export function useFactoryResetZavroTV() {
  const factoryResetZavroTVMutation = useLoggedCommand(
    'factoryResetZavroTV',
    api.services.commands.factoryResetZavroTV,
    'CONFIRM_FACTORY_RESET',
    'succeeded',
  );
  return { factoryResetZavroTVMutation };
}
