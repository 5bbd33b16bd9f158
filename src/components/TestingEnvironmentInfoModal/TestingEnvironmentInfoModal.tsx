/*
 * Shows a fading overlay with a centred card that holds the environment switch, the latest change
 * notes and a Close button. Visibility belongs to the caller: the modal only reports the wanted
 * state through `setShowModal`, and stays open until `showModal` comes back false.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { CurrentEnvironmentToggle } from '@/components/CurrentEnvironmentToggle';
import { LatestChangesList } from '@/components/LatestChangesList';
import { colors } from '@/constants/theme';

export interface TestingEnvironmentInfoModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The change notes alone, without the environment switch. */
  onlyShowList?: boolean;
}

export function TestingEnvironmentInfoModal({
  showModal,
  setShowModal,
  onlyShowList = false,
}: TestingEnvironmentInfoModalProps) {
  // Sends the opposite of the current prop, which is false while the modal is open. The Close
  // button and the platform's own request, such as Android's back button, share it.
  const close = () => setShowModal(!showModal);
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          {onlyShowList ? null : <CurrentEnvironmentToggle />}
          <LatestChangesList />
          <Button text="Close" noMargin onClick={close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBackdrop, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: colors.surface,
    borderRadius: 20,
    padding: 20,
    gap: 12,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
