/*
 * Reboots the FTTP modem, passes the answer through readRebootResult, and logs the action on
 * success and failure alike while the session lasts.
 */
import { api, readRebootResult, type RebootFTTPModemVariables } from '@/api';
import { useLoggedCommand } from '@/hooks/shared';

export function useRebootFTTPModem() {
  const rebootFTTPModemMutation = useLoggedCommand(
    'rebootFTTPModem',
    (variables: RebootFTTPModemVariables) => api.services.commands.rebootFTTPModem(variables).then(readRebootResult),
    'REBOOT_NOW',
  );
  return { rebootFTTPModemMutation };
}
