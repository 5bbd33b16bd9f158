import { api } from '@/api';
import { useLoggedCommand } from '@/hooks/shared';

export function useRebootDataDevice() {
  const rebootDataDeviceMutation = useLoggedCommand(
    'rebootDataDevice',
    api.services.commands.rebootDataDevice,
    'REBOOT_NOW',
  );
  return { rebootDataDeviceMutation };
}
