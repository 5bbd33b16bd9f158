/*
 * Lists the customer's internet devices as cards and opens the restart dialog for the one pressed.
 * The equipment query supplies the devices and the services query the package code, which affects
 * both the troubleshooting page and the kind of restart. The rules module decides which devices
 * are listed and which links they get. A press on the restart link stores the device and opens the
 * dialog, which closes itself through the same state setter.
 */
import { useState } from 'react';
import { record, records, text, type EquipmentItem } from '@/api';
import { Link, ServicesLoading, Text, Equipment, Section } from '@/components';
import { useLogging } from '@/context';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';
import { useGetDataServices, useGetEquipment } from '@/hooks/services';
import { equipmentImageUrl } from '@/utils/equipmentImages';
import { getSupportLink, isFixedWireless, isModem, isOnu } from './internetEquipmentRules';
import { RebootInternetModemModal } from '../../modals';

/** The internet devices, each with its troubleshooting page, guides and restart. */
export function InternetEquipmentSection() {
  const { equipment } = useGetEquipment();
  const { dataServices } = useGetDataServices();
  const { internetUrls } = useLinks();
  const { Log } = useLogging();
  const [showModal, setModal] = useState(false);
  // Starts as an empty object that is not shown, since the dialog is mounted only after a press
  // has set a real device.
  const [modem, setModem] = useState<EquipmentItem>({});

  // Undefined when the services query has no data. The troubleshooting page then follows from the
  // device type alone.
  const packageCode = text(record(dataServices.data)?.packageServiceCode);
  // The list sits two levels down in the answer, under data and equipment. If a level is missing,
  // the fallback gives an empty list and the section draws no cards. Fixed-wireless devices are
  // removed here, before the cards are numbered.
  const devices = (records(record(record(equipment.data)?.data)?.equipment) ?? []).filter(
    (device) => !isFixedWireless(device.equipmentType),
  );

  // The rule returns a key of troubleshootingUrls, so a new page key needs an address there too. A
  // POD on RDI300, for instance, opens the zavroWiFi page.
  function troubleshoot(device: EquipmentItem) {
    Log('TROUBLESHOOT_INTERNET_SERVICES_INTERNET');
    openExternalLink(internetUrls.troubleshootingUrls[getSupportLink(device.equipmentType, packageCode)]);
  }

  function guides() {
    Log('MODEM_USER_GUIDES');
    openExternalLink(internetUrls.approvedModems);
  }

  function rebootModem(device: EquipmentItem) {
    // Set in the same press as the open flag, so the dialog mounts with this device and not with
    // the one pressed before.
    setModem(device);
    setModal(true);
  }

  return (
    <>
      <Section title="Equipment">
        {equipment.isPending || dataServices.isPending ? (
          <ServicesLoading speed={1} />
        ) : (
          devices.map((device, index) => {
            // Built from the model, so COD4582 leads to a picture named COD4582.png. When no
            // address comes back the card leaves the picture out and keeps its text and links.
            const picture = equipmentImageUrl('Data', device.model);
            return (
              // Devices carry no id of their own.
              <Equipment key={index} count={index}>
                {picture ? <Equipment.IconImage iconUrl={picture} iconAltText="Internet Device" /> : null}
                <Equipment.InfoContainer>
                  <Text align="center">Manufacturer: {text(device.manufacturer) ?? ''}</Text>
                  <Text align="center">Model: {text(device.model) ?? ''}</Text>
                  <Text align="center">Serial Number: {text(device.serialNumber) ?? ''}</Text>
                  <Text align="center">MAC: {text(device.mac) ?? ''}</Text>
                  {device.model === 'COD4582' ? (
                    <Text align="center" isItalic>
                      Equipment color may vary.
                    </Text>
                  ) : null}
                </Equipment.InfoContainer>
                <Equipment.LinkList>
                  <Link onClickMethod={() => troubleshoot(device)}>Troubleshoot</Link>
                  {isModem(device.equipmentType) ? <Link onClickMethod={guides}>Modem User Guides</Link> : null}
                  {isModem(device.equipmentType) || isOnu(device.equipmentType) ? (
                    <Link onClickMethod={() => rebootModem(device)}>Reboot Equipment</Link>
                  ) : null}
                </Equipment.LinkList>
              </Equipment>
            );
          })
        )}
      </Section>
      {/* Mounted only while open, so each opening starts with an idle restart. */}
      {showModal ? (
        <RebootInternetModemModal showModal={showModal} setModal={setModal} modem={modem} serviceCode={packageCode} />
      ) : null}
    </>
  );
}
