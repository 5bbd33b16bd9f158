/*
 * Shows the dialog that confirms and carries out the deletion of one mailbox. DELETE starts a
 * mutation, whose status locks the buttons and picks the success or failure text under the
 * warning. A failure unlocks both buttons for another attempt, while success keeps them locked
 * until the dialog is closed by its own control.
 */
import { StyleSheet, View } from 'react-native';
import { Button, ButtonText, LoadingSpinner, Text, ErrorLine, Modal } from '@/components';
import { colors } from '@/constants/theme';
import { useDeleteEmailAddress } from '@/hooks/emails';
import { usePressLock } from '@/hooks/shared';

export interface RemoveEmailAccountModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
  accountEmail: string;
}

const WARNING =
  'Deleting an email address cannot be undone. You lose access to the mailbox and all of its messages right ' +
  'away, and new messages sent to this address will be rejected.';

export function RemoveEmailAccountModal({ showModal, setModal, accountEmail }: RemoveEmailAccountModalProps) {
  const { deleteEmailMutation } = useDeleteEmailAddress();
  const pressLock = usePressLock();
  // Includes success, so a mailbox that has just been deleted cannot be submitted again.
  const busy = deleteEmailMutation.isPending || deleteEmailMutation.isSuccess;

  function remove() {
    // Stops a second press that arrives before the pending state has been drawn and the button
    // disabled.
    if (!pressLock.lock()) return;
    // The lock is released on success and failure alike; after a success `busy` still keeps the
    // button disabled.
    deleteEmailMutation.mutate({ emailAddress: accountEmail }, { onSettled: pressLock.release });
  }

  // The warning and the buttons stay in place in every state. While the request runs, the button's
  // own text is emptied in favour of the label and spinner given as its children.
  return (
    <Modal showModal={showModal} setModal={setModal} title="Delete Email">
      <Text align="center">{WARNING}</Text>
      {deleteEmailMutation.isSuccess ? (
        <Text align="center" color={colors.success} marginTop={15}>
          Success! Account now deleted.
        </Text>
      ) : null}
      {deleteEmailMutation.isError ? (
        <ErrorLine
          message="Oops, something went wrong and we weren't able to delete this Account. Please try again or "
          align="center"
          contactLink="contact support."
          afterLink=""
        />
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button text={deleteEmailMutation.isPending ? '' : 'DELETE'} disabled={busy} onClick={remove}>
            <ButtonText disabled>DELETE</ButtonText>
            <LoadingSpinner left={10} disabled />
          </Button>
        </View>
        <View style={styles.button}>
          <Button type="primary" text="CANCEL" disabled={busy} onClick={() => setModal(false)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 5 },
  button: { flex: 1 },
});
