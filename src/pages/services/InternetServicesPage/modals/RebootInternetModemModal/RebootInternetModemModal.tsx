/*
 * Asks for confirmation, restarts one internet device and reports how it went. The device type and
 * package code pick one of two mutations, and that mutation's state then drives the button, the
 * success line and the error line. A press lock covers the time from the press until the request
 * settles. The success state lives as long as the component is mounted, so the parent has to
 * unmount it to offer a new restart.
 */
import { StyleSheet, View } from 'react-native';
import { record, text, type EquipmentItem, type RebootResult } from '@/api';
import { Button, ErrorLine, Link, Text, ContactUsLink, Modal } from '@/components';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';
import { useLinks } from '@/hooks';
import { useRebootDataDevice, useRebootFTTPModem } from '@/hooks/services';
import { usePressLock } from '@/hooks/shared';
import { rebootCommandFor } from '../../sections/InternetEquipmentSection/internetEquipmentRules';

export interface RebootInternetModemModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
  modem: EquipmentItem;
  /**
   * May be left out. Without it the device gets the data device restart, whatever its type.
   */
  serviceCode?: string;
}

/** The restart answers normally even when the restart went wrong; it says so in `status`. */
const reportsError = (answer: unknown) => text(record(answer as RebootResult)?.status) === 'Error';

export function RebootInternetModemModal({ showModal, setModal, modem, serviceCode }: RebootInternetModemModalProps) {
  const { rebootDataDeviceMutation } = useRebootDataDevice();
  const { rebootFTTPModemMutation } = useRebootFTTPModem();
  const { supportUrls } = useLinks();
  const { Log } = useLogging();
  const pressLock = usePressLock();

  // For example, "MODEM" on RFPD250 takes the fibre restart, while "ONU" on the same package takes
  // the other.
  const fibre = rebootCommandFor(modem.equipmentType, serviceCode) === 'fibreModem';
  // Hooks must run on every render, so both mutations exist and the one in use is chosen here. The
  // display reads this one, as the other stays idle.
  const command = fibre ? rebootFTTPModemMutation : rebootDataDeviceMutation;
  const mac = text(modem.mac) ?? '';

  function reboot() {
    // The disabled button takes effect only after a redraw. The lock refuses a second press that
    // comes before it, which would send a second restart.
    if (!pressLock.lock()) return;
    // Runs after success and failure alike. Releasing on success alone would leave the button dead
    // after a failed request.
    const settled = { onSettled: pressLock.release };
    if (fibre)
      rebootFTTPModemMutation.mutate({ serialNumber: text(modem.serialNumber) ?? '', macAddress: mac }, settled);
    else rebootDataDeviceMutation.mutate({ MACAddress: mac }, settled);
  }

  // Both are false before and during the request. An answer of status "Error" has isSuccess true
  // and reportsError true, giving restarted false and failed true, so the button stays with the
  // error below it.
  const restarted = command.isSuccess && !reportsError(command.data);
  const failed = command.isError || (command.isSuccess && reportsError(command.data));
  return (
    <Modal showModal={showModal} setModal={setModal} title="Reboot Modem">
      <Text align="center">
        Rebooting equipment temporarily disconnects you from the internet. Service will return in about five minutes. If
        you&apos;re still experiencing issues, please visit{' '}
        <Link link={supportUrls.supportHomePage} onClickMethod={() => Log('VIEW_ZAVRO_SUPPORT_SERVICES_INTERNET')}>
          Zavro support
        </Link>{' '}
        for troubleshooting tips or <ContactUsLink>contact us</ContactUsLink>.
      </Text>
      {restarted ? (
        <Text align="center" color={colors.success} marginTop={15}>
          Success! Your data device has restarted.
        </Text>
      ) : (
        <View style={styles.action}>
          <Button text="REBOOT NOW" disabled={command.isPending} onClick={reboot} />
          {failed ? (
            <ErrorLine
              message="Oops, something went wrong while restarting your data device. Please try again or "
              align="center"
              contactLink="contact support."
              contactAction="CONTACT_ZAVRO_SUPPORT_SERVICES_INTERNET"
              afterLink=""
            />
          ) : null}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 5 },
});
