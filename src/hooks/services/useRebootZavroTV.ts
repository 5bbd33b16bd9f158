/*
 * Sends the reboot command and logs the restart action once it settles, even after a failure.
 */
import { api } from '@/api';
import { useLoggedCommand } from '@/hooks/shared';

export function useRebootZavroTV() {
  const rebootZavroTVMutation = useLoggedCommand(
    'rebootZavroTV',
    api.services.commands.rebootZavroTV,
    'CONFIRM_RESTART_DEVICE',
  );
  return { rebootZavroTVMutation };
}
