/*
 * Draws a card for each TV device on the account, with its picture, signal line and details, and
 * links for the remote actions its type allows. The equipment query supplies the devices, and the
 * rules in tvEquipmentRules turn a device's type and signal into links and text. Pressing an
 * action link records the device and the modal to show, which mounts the matching modal with that
 * device. One state value names the open modal, so two can't be open together.
 */
import { useState } from 'react';
import { record, records, text, type EquipmentItem } from '@/api';
import { Link, ServicesLoading, Text, Equipment, Section } from '@/components';
import type { LoggingActionName } from '@/constants/logging';
import { useLogging } from '@/context';
import { useLinks } from '@/hooks';
import { useGetEquipment } from '@/hooks/services';
import { equipmentImageUrl } from '@/utils/equipmentImages';
import { tvDeviceActions, tvSignalLine } from './tvEquipmentRules';
import { CableEquipmentFactoryResetModal, ResetChannelsModal, RestartCableDeviceModal } from '../../modals';

type DeviceModal = 'resetChannels' | 'factoryReset' | 'restart';

/**
 * Typed by DeviceModal, so adding a modal without a log name fails to compile.
 */
const openingActions: Record<DeviceModal, LoggingActionName> = {
  resetChannels: 'RESET_CHANNELS',
  factoryReset: 'FACTORY_RESET',
  restart: 'RESTART_DEVICE',
};

/** The TV devices with their remote actions. */
export function CableEquipmentSection() {
  const { equipment } = useGetEquipment();
  const { cableUrls } = useLinks();
  const { Log } = useLogging();
  // The empty item is a placeholder that no modal receives: openModal starts as null, and open()
  // sets both values.
  const [device, setDevice] = useState<EquipmentItem>({});
  const [openModal, setOpenModal] = useState<DeviceModal | null>(null);

  // React batches both state updates from one press, so the modal mounts with the chosen device
  // already in place.
  function open(modal: DeviceModal, chosen: EquipmentItem) {
    Log(openingActions[modal]);
    setDevice(chosen);
    setOpenModal(modal);
  }

  // Adapts a modal's boolean setter to the shared state: closer('restart')(false) stores null and
  // unmounts it, while passing true stores 'restart'.
  const closer = (modal: DeviceModal) => (show: boolean) => setOpenModal(show ? modal : null);
  // A failed request is no longer pending and has no data, so the fallback list leaves the section
  // with its title and no cards.
  const devices = records(record(equipment.data?.cable)?.equipment) ?? [];

  return (
    <>
      <Section title="Equipment">
        {equipment.isPending ? (
          <ServicesLoading speed={1} />
        ) : (
          devices.map((item, index) => {
            // An IPTV device gets all four links, a TIVO just Troubleshoot. For restart, the card
            // checks whether a value is set, not which one.
            const actions = tvDeviceActions(item.equipmentType);
            const picture = equipmentImageUrl('Cable', item.model);
            // Holds display text rather than a flag: an offline device has a line too, and
            // undefined leaves the line out.
            const online = tvSignalLine(item.signal);
            return (
              // Devices carry no id of their own.
              <Equipment key={index} count={index}>
                {picture ? <Equipment.IconImage iconUrl={picture} iconAltText="TV Device" /> : null}
                <Equipment.InfoContainer>
                  {online ? <Text align="center">{online}</Text> : null}
                  <Text align="center">Manufacturer: {text(item.manufacturer) ?? ''}</Text>
                  <Text align="center">Model: {text(item.model) ?? ''}</Text>
                  <Text align="center">Serial Number: {text(item.serialNumber) ?? ''}</Text>
                  <Text align="center">MAC: {text(item.mac) ?? ''}</Text>
                </Equipment.InfoContainer>
                <Equipment.LinkList>
                  <Link link={cableUrls.troubleshootingUrls[actions.troubleshootingPage]}>Troubleshoot</Link>
                  {actions.resetChannels ? (
                    <Link onClickMethod={() => open('resetChannels', item)}>Reset Channels</Link>
                  ) : null}
                  {actions.factoryReset ? (
                    <Link onClickMethod={() => open('factoryReset', item)}>Factory Reset</Link>
                  ) : null}
                  {actions.restart ? <Link onClickMethod={() => open('restart', item)}>Restart Device</Link> : null}
                </Equipment.LinkList>
              </Equipment>
            );
          })
        )}
      </Section>
      {/* Mounted only while open, so each opening starts with a fresh request. */}
      {openModal === 'resetChannels' ? (
        <ResetChannelsModal showModal setModal={closer('resetChannels')} device={device} />
      ) : null}
      {openModal === 'factoryReset' ? (
        <CableEquipmentFactoryResetModal showModal setModal={closer('factoryReset')} device={device} />
      ) : null}
      {openModal === 'restart' ? (
        <RestartCableDeviceModal showModal setModal={closer('restart')} device={device} />
      ) : null}
    </>
  );
}
