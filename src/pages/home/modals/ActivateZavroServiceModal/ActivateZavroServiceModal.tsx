/*
 * Asks the customer to activate newly installed equipment and shows the outcome in the same modal.
 * Pressing ACTIVATE sends the work order mutation, whose state then picks the content: the
 * question with its buttons, the success text or the error line. Closing by the icon or by NOT YET
 * goes through one handler, which also postpones the activation.
 */
import { StyleSheet, View } from 'react-native';
import { api, text } from '@/api';
import { Button, Text, Modal, ErrorLine } from '@/components';
import { colors } from '@/constants/theme';
import { useAccountContext } from '@/context';
import { useGetAccountInstallationData } from '@/hooks/account';
import { useCloseWorkOrder } from '@/hooks/services';
import { usePressLock } from '@/hooks/shared';

export interface ActivateZavroServiceModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

/** Switches newly installed equipment on by closing the installation work order, or waits. */
export function ActivateZavroServiceModal({ showModal, setModal }: ActivateZavroServiceModalProps) {
  const { currentAccountNumber } = useAccountContext();
  const { accountInstallations } = useGetAccountInstallationData();
  const { closeWorkOrderMutation } = useCloseWorkOrder();
  const pressLock = usePressLock();
  const installation = accountInstallations.data;
  const { isPending, isSuccess, isError } = closeWorkOrderMutation;

  // The postpone command is not awaited, so the modal closes at once whatever its outcome.
  function setModalFunc() {
    void api.services.commands.postponeActivation();
    setModal(false);
  }

  function activate() {
    // `isPending` disables the button only after the next render; the lock stops a second press
    // that comes before it.
    if (!pressLock.lock()) return;
    // The two install flags are passed on as they are, so an undefined one is left out of the
    // request body, while a missing account or work order number becomes ''.
    closeWorkOrderMutation.mutate({
      accountNumber: currentAccountNumber ?? '',
      workOrderNumber: text(installation?.workOrderNumber) ?? '',
      zavroTVInstall: installation?.zavroTVInstall,
      zavroWifiInstall: installation?.zavroWifiInstall,
    });
  }

  // The buttons exist only in the last branch, so neither success nor failure offers a second
  // activation.
  return (
    <Modal showModal={showModal} setModal={setModalFunc} title="Activate Zavro Services">
      <View style={styles.column}>
        {isSuccess ? (
          <Text align="center" color={colors.success}>
            Success! Your equipment has been activated.
          </Text>
        ) : isError ? (
          <ErrorLine message="Something went wrong. Please " align="center" contactLink="contact us" noMargin />
        ) : (
          <>
            <Text align="center" marginBottom={10}>
              Congratulations! It’s time to set up your equipment and start enjoying your new Zavro services.
            </Text>
            <Text align="center">
              If you’re ready to go, select activate and wait about 15-20 seconds for our systems to connect.
            </Text>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button text="ACTIVATE" disabled={isPending} onClick={activate} />
              </View>
              <View style={styles.button}>
                <Button type="primary" text="NOT YET" disabled={isPending} onClick={setModalFunc} />
              </View>
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { flex: 1 },
});
