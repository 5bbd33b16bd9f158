/*
 * Sends the balancing hit and logs the channel reset once it settles, even after a failure.
 */
import { api } from '@/api';
import { useLoggedCommand } from '@/hooks/shared';

export function useSendBalancingHit() {
  const sendBalancingHitMutation = useLoggedCommand(
    'sendBalancingHit',
    api.services.commands.sendBalancingHit,
    'CONFIRM_RESET_CHANNELS',
  );
  return { sendBalancingHitMutation };
}
