import { api } from '@/api';
import { useLoggedCommand } from '@/hooks/shared';

export function useRebootFTTPModem() {
  const rebootFTTPModemMutation = useLoggedCommand(
    'rebootFTTPModem',
    api.services.commands.rebootFTTPModem,
    'REBOOT_NOW',
  );
  return { rebootFTTPModemMutation };
}
