/*
 * Fills the shared device command modal with the texts, the logging actions and the mutation of a
 * channel reset. The variables come from the account context instead of the props, and the shared
 * modal sends the command and shows its outcome.
 */
import type { EquipmentItem } from '@/api';
import { useAccountContext } from '@/context';
import { useSendBalancingHit } from '@/hooks/services';
import { DeviceCommandModal } from '../DeviceCommandModal';

export interface ResetChannelsModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
  /** The device the customer chose; the reset goes to the whole account. */
  device: EquipmentItem;
}

export function ResetChannelsModal({ showModal, setModal }: ResetChannelsModalProps) {
  const { currentAccountNumber } = useAccountContext();
  const { sendBalancingHitMutation } = useSendBalancingHit();
  // The context and mutation hooks stay above this return, so their order is the same whether the
  // modal is shown or hidden.
  if (!showModal) return null;
  return (
    <DeviceCommandModal
      setModal={setModal}
      title="Reset Channels"
      message="Not seeing every channel available with your TV package? Send a signal to re-authorize your ZavroTV device and reset your channels."
      commandLabel="RESET CHANNELS"
      command={sendBalancingHitMutation}
      variables={{ accountNumber: currentAccountNumber ?? '' }}
      successText="Success! You reset your channels."
      failureText="Oops, something went wrong with resetting your channels. Please try again or"
      cancelAction="CANCEL_RESET_CHANNELS"
      contactAction="CONTACT_ZAVRO_RESET_CHANNELS"
    />
  );
}
