/*
 * Fills the shared device command modal with the texts, the logging actions and the mutation of a
 * ZavroTV factory reset. The command carries the serial number of the given device; sending it,
 * locking the buttons and showing the outcome are left to the shared modal.
 */
import type { EquipmentItem } from '@/api';
import { useFactoryResetZavroTV } from '@/hooks/services';
import { DeviceCommandModal } from '../DeviceCommandModal';

export interface CableEquipmentFactoryResetModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
  device: EquipmentItem;
}

export function CableEquipmentFactoryResetModal({ showModal, setModal, device }: CableEquipmentFactoryResetModalProps) {
  const { factoryResetZavroTVMutation } = useFactoryResetZavroTV();
  // Comes after the mutation hook because React needs the same hooks in the same order on each
  // render, shown or hidden.
  if (!showModal) return null;
  return (
    <DeviceCommandModal
      setModal={setModal}
      title="Factory Reset"
      message="Resetting ZavroTV to original factory settings will clear all search history, suggestions, program information and setup information like channel lists, favorite channels and parental controls. The reset only takes a few minutes."
      commandLabel="RESET MY DEVICE"
      command={factoryResetZavroTVMutation}
      variables={{ serialNumber: device.serialNumber as string }}
      successText="Success! Your ZavroTV device has been reset to factory settings."
      failureText="Oops, something went wrong with the factory reset of your ZavroTV device. Please try again or"
      cancelAction="CANCEL_FACTORY_RESET"
      contactAction="CONTACT_ZAVRO_FACTORY_RESET"
    />
  );
}
