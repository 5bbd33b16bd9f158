/*
 * Asks the customer to update and opens the Android store page when the button is pressed.
 * Visibility belongs to the caller, which passes the state and its setter.
 */
import { Button, Modal, Text } from '@/components';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';

export interface UpdateAppModalProps {
  showModal: boolean;
  /**
   * Receives false when the modal closes. The login page relies on that call to start the sign-in
   * it held back.
   */
  setShowModal: (show: boolean) => void;
}

/** Has no close control; the back action closes it. */
export function UpdateAppModal({ showModal, setShowModal }: UpdateAppModalProps) {
  const { appStoreUrls } = useLinks();
  return (
    <Modal showModal={showModal} setModal={setShowModal} isClosable={false}>
      <Text align="center">Looks like your app is outdated.</Text>
      <Text align="center">Please install the latest version now.</Text>
      <Button text="UPDATE" onClick={() => openExternalLink(appStoreUrls.android)} />
    </Modal>
  );
}
