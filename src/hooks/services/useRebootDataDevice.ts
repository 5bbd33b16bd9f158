/*
 * Reboots the data device, passes the answer through readRebootResult, and logs the action on
 * success and failure alike while the session lasts.
 */
import { api, readRebootResult, type RebootDataDeviceVariables } from '@/api';
import { useLoggedCommand } from '@/hooks/shared';

export function useRebootDataDevice() {
  const rebootDataDeviceMutation = useLoggedCommand(
    'rebootDataDevice',
    (variables: RebootDataDeviceVariables) => api.services.commands.rebootDataDevice(variables).then(readRebootResult),
    'REBOOT_NOW',
  );
  return { rebootDataDeviceMutation };
}
