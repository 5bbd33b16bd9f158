/*
 * Sends the equipment reboot hit and logs the same action name as useRebootZavroTV, whatever the
 * outcome.
 */
import { api } from '@/api';
import { useLoggedCommand } from '@/hooks/shared';

export function useSendEquipmentRebootHit() {
  const sendEquipmentRebootHitMutation = useLoggedCommand(
    'sendEquipmentRebootHit',
    api.services.commands.sendEquipmentRebootHit,
    'CONFIRM_RESTART_DEVICE',
  );
  return { sendEquipmentRebootHitMutation };
}
