/*
 * Shows the dialog that sets a new password for one mailbox. The two typed values live in local
 * state and go through the rules in `passwordRules`, which decide on the mismatch text and on
 * whether SAVE is enabled. Saving sends the address and password through a mutation, whose status
 * then decides what is drawn: the form, the form with an error, or the success text in place of
 * fields and buttons. A failed save leaves the form usable for another attempt.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonText,
  Input,
  LoadingSpinner,
  Text,
  ErrorLine,
  Modal,
  PasswordStrengthIndicator,
} from '@/components';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';
import { useUpdateEmailAddressPassword } from '@/hooks/emails';
import { usePressLock } from '@/hooks/shared';
import { canSavePassword, isPasswordPreviouslyUsed, showsPasswordMismatch } from './passwordRules';

export interface EditEmailAccountModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
  accountEmail: string;
}

/**
 * Drawn in every state of the dialog, so it stays on screen after a successful change.
 */
const ADVICE =
  'Use a strong password made of randomly chosen letters, numbers and symbols, and leave out personal ' +
  'details such as names and dates. None of your last 10 passwords can be used again.';

export function EditEmailAccountModal({ showModal, setModal, accountEmail }: EditEmailAccountModalProps) {
  const { updateEmailPasswordMutation } = useUpdateEmailAddressPassword();
  const { Log } = useLogging();
  const pressLock = usePressLock();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The error belongs to the last attempt. Typing does not touch the mutation, so the error text
  // stays until the next save starts.
  const { isPending, isSuccess, isError, error } = updateEmailPasswordMutation;
  // Success counts as busy too, so a finished change cannot be sent again; an error does not,
  // which reopens the fields and both buttons.
  const busy = isPending || isSuccess;

  function save() {
    // `isPending` disables the button only after a redraw. The lock closes that gap: a second
    // press in the same moment gets false here and sends nothing.
    if (!pressLock.lock()) return;
    // `onSettled` runs after success and after failure alike. Releasing the lock on success alone
    // would leave SAVE dead after a refused password.
    updateEmailPasswordMutation.mutate(
      { emailAddress: accountEmail, newPassword: password },
      { onSettled: pressLock.release },
    );
  }

  // Logs before closing. The dialog's own close control gets `setModal` directly and so bypasses
  // this log entry.
  function cancel() {
    Log('CUSTOMER_CLICK_CANCEL_EMAIL_PASSWORD');
    setModal(false);
  }

  return (
    <Modal showModal={showModal} setModal={setModal} title="New Password">
      <Text align="center">{ADVICE}</Text>
      {isSuccess ? null : (
        <View style={styles.fields}>
          <Input label="Password" type="password" required disabled={busy} update={setPassword} />
          <View style={styles.strength}>
            <PasswordStrengthIndicator password={password} height={5} width={10} gap={10} />
          </View>
          <Input label="Confirm Password" type="password" required disabled={busy} update={setConfirmation} />
          {showsPasswordMismatch(password, confirmation) ? (
            <ErrorLine message="Passwords do not match." placement="field" />
          ) : null}
        </View>
      )}
      {isSuccess ? (
        <Text align="center" color={colors.success} marginTop={15}>
          Success! Password now changed.
        </Text>
      ) : null}
      {isError && isPasswordPreviouslyUsed(error) ? (
        <ErrorLine
          message="Your new password cannot be the same as your last 10 passwords. Please enter a different password."
          align="center"
        />
      ) : null}
      {isError && !isPasswordPreviouslyUsed(error) ? (
        <ErrorLine
          message="Oops, something went wrong and we weren't able to update the password. Please try again or "
          align="center"
          contactLink="contact support"
        />
      ) : null}
      {isSuccess ? null : (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              text={isPending ? '' : 'SAVE'}
              disabled={busy || !canSavePassword(password, confirmation)}
              onClick={save}
            >
              <ButtonText disabled>SAVE</ButtonText>
              <LoadingSpinner left={10} disabled />
            </Button>
          </View>
          <View style={styles.button}>
            <Button type="primary" text="CANCEL" disabled={busy} onClick={cancel} />
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 10 },
  strength: { marginHorizontal: 15, marginBottom: 5 },
  buttons: { flexDirection: 'row', marginTop: 5 },
  button: { flex: 1 },
});
