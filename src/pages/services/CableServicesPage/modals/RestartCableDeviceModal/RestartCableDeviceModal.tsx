/*
 * Restarts a TV device through the shared device command modal, with one of two mutations chosen
 * by the device's type. Both take the serial number, so the choice changes the command and the
 * device's name in the outcome texts, while the title, the message and the logging actions stay
 * the same.
 */
import type { EquipmentItem } from '@/api';
import { useRebootZavroTV, useSendEquipmentRebootHit } from '@/hooks/services';
import { tvDeviceActions } from '../../sections/CableEquipmentSection/tvEquipmentRules';
import { DeviceCommandModal } from '../DeviceCommandModal';

export interface RestartCableDeviceModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
  device: EquipmentItem;
}

const MESSAGE =
  'Every device needs a reboot from time to time. Restarting shuts your ZavroTV device down and turns it back on. ' +
  'Your recorded shows, recordings in progress, search history, suggestions and settings are kept. ' +
  'The restart takes a few minutes.';

export function RestartCableDeviceModal({ showModal, setModal, device }: RestartCableDeviceModalProps) {
  const { rebootZavroTVMutation } = useRebootZavroTV();
  const { sendEquipmentRebootHitMutation } = useSendEquipmentRebootHit();
  if (!showModal) return null;
  // Takes the choice from the equipment section's own rules: 'IPTV' uses the ZavroTV mutation and
  // reads "ZavroTV device", 'HDDTA' uses the other one and reads "TV device".
  const streaming = tvDeviceActions(device.equipmentType).restart === 'zavroTv';
  const box = streaming ? 'ZavroTV device' : 'TV device';
  return (
    <DeviceCommandModal
      setModal={setModal}
      title="Restart Device"
      message={MESSAGE}
      commandLabel="RESTART"
      command={streaming ? rebootZavroTVMutation : sendEquipmentRebootHitMutation}
      variables={{ serialNumber: device.serialNumber as string }}
      successText={`Success! Your ${box} has restarted.`}
      failureText={`Oops, something went wrong while restarting your ${box}. Please try again or`}
      cancelAction="CANCEL_RESTART_DEVICE"
      contactAction="CONTACT_ZAVRO_RESTART_DEVICE"
    />
  );
}
