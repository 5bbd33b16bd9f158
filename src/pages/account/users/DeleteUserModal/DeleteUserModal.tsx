/*
 * Asks for confirmation, deletes one user and then replaces the question with a success line. A
 * press takes the submit lock, starts the mutation and gives the lock back once the request
 * settles; the mutation's flags choose what is drawn. After a failure the question stays above the
 * error, so the same DELETE button serves for a retry.
 */
import { StyleSheet, View } from 'react-native';
import type { UserProfile } from '@/api';
import { Button, Modal, Text, ErrorLine } from '@/components';
import { AUTHORIZED_USER, PREFERENCE_ONLY_USER, SMS_ONLY_USER } from '@/constants/accessLevels';
import { useBillingPreferences } from '@/hooks';
import { useDeleteUser } from '@/hooks/users';
import { SuccessMessage } from '@/pages/account/messages';
import { SubmitButton } from '@/pages/account/users/SubmitButton';
import { textOf } from '@/pages/account/users/UserForm';
import { useSubmitLock } from '@/pages/account/users/useSubmitLock';

/**
 * Entertainment-only users are left out, so deleting one shows no paper-bill warning even when
 * that user is the sole holder. The `unknown` element type lets `includes` take whatever
 * `accessLevel` holds.
 */
const WARNED_LEVELS: readonly unknown[] = [AUTHORIZED_USER, PREFERENCE_ONLY_USER, SMS_ONLY_USER];

export interface DeleteUserModalProps {
  user: UserProfile;
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function DeleteUserModal({ user, showModal, setModal }: DeleteUserModalProps) {
  const { deleteUserMutation } = useDeleteUser();
  const { isUserLastWithBillingPreferences } = useBillingPreferences();
  const lock = useSubmitLock();
  const { isPending, isSuccess, isError } = deleteUserMutation;
  // Disables both buttons, so the dialog's CANCEL cannot be pressed while a deletion is running.
  const busy = isPending || isSuccess || lock.held;
  // Both halves must hold: an authorized user with billing notices gets no warning while someone
  // else on the account has them too.
  const warnsOfPaperBills = WARNED_LEVELS.includes(user.accessLevel) && isUserLastWithBillingPreferences(user);

  function deleteUser() {
    // The second tap of a double tap can arrive before a render has disabled the button; `take`
    // refuses it while the first holds the lock.
    if (!lock.take()) return;
    // `onSettled` runs after success and failure alike. Releasing on success only would leave the
    // buttons disabled after a failed try.
    deleteUserMutation.mutate({ uid: textOf(user.uid) }, { onSettled: lock.release });
  }

  return (
    <Modal title="Delete Profile" showModal={showModal} setModal={setModal}>
      {!isSuccess && (
        <View>
          <Text align="center">
            Are you sure? Doing so will remove My Account access for this user and their access to TVe and apps
            (ZavroTV, Zavro Wi-Fi).
          </Text>
          {warnsOfPaperBills && (
            <Text align="center" marginTop={10}>
              Authorized + Entertainment users will no longer receive notifications. If they are the only profile
              enrolled in paperless billing, it will remove this preference and you will receive paper statements. Zavro
              charges $1.00 per paper statement mailed.
            </Text>
          )}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <SubmitButton text="DELETE" disabled={busy} busy={isPending} onClick={deleteUser} />
            </View>
            <View style={styles.button}>
              <Button text="CANCEL" type="primary" disabled={busy} onClick={() => setModal(false)} />
            </View>
          </View>
        </View>
      )}
      {isSuccess && <SuccessMessage>Success! Profile now deleted.</SuccessMessage>}
      {isError && (
        <ErrorLine
          message="Oops, something went wrong and we weren't able to delete this profile. Please try again or "
          align="center"
          contactLink=" contact support"
        />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1 },
});
