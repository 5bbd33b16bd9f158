/*
 * Lets the user change the account PIN in a modal. Typed text goes into state at once, while a
 * debounced copy feeds the local check; UPDATE is enabled when that check matches the current
 * text, has no error and the PIN differs from the starting one. Sending runs the mutation, whose
 * status then decides what is shown: the form, the form with a failure line, or the success
 * message in place of the form.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Input, Text, Modal, ErrorLine } from '@/components';
import { useAccountContext } from '@/context';
import { useDebounce } from '@/hooks';
import { useUpdateAccountPin } from '@/hooks/account';
import { usePressLock } from '@/hooks/shared';
import { SuccessMessage } from '@/pages/account/messages';
import { PINValidator } from '@/utils';
import { pinText, pinUpdateDisabled, type PinCheck } from './pinRules';

export const PIN_CHECK_DELAY_MS = 250;

/**
 * Keeps the PIN next to its error, so that a result for older text can be recognised and not
 * applied to what is typed now.
 */
const checkOf = (pin: string): PinCheck => ({ pin, error: PINValidator(pin, true).message });

export interface EditPinModalProps {
  accountPinNumber?: unknown;
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function EditPinModal({ accountPinNumber, showModal, setModal }: EditPinModalProps) {
  const { currentAccountNumber } = useAccountContext();
  const { updatePinMutation: update } = useUpdateAccountPin();
  const press = usePressLock();

  // Read once on mount. A refetch may change the prop while the modal is open, but the value that
  // counts as unchanged stays the one the modal opened with.
  const [startingPin] = useState(() => pinText(accountPinNumber));
  const [pin, setPin] = useState(startingPin);
  // The check runs on the PIN once it has rested, and at once on the PIN the modal opens with.
  const debounced = useDebounce(pin, PIN_CHECK_DELAY_MS);
  const check = checkOf(debounced);

  // A settled answer gives way to the next check; a pending request is left to finish.
  const resetSettled = useEffectEvent(() => {
    // Without the reset, the failure line would stay on screen beside a newly typed PIN.
    if (update.isSuccess || update.isError) update.reset();
  });
  // Depends on the debounced PIN alone; the effect event reads the latest mutation without making
  // it a dependency. The run on mount finds nothing settled and does nothing.
  useEffect(() => resetSettled(), [debounced]);

  function send() {
    // Stops a second press that arrives before the pending status has been rendered and the button
    // disabled.
    if (!press.lock()) return;
    // The lock is released on success and on failure alike, so a failed save can be tried again.
    // Passing the release as the second handler also takes care of the rejection; the screen
    // learns of the failure from the mutation status.
    update
      .mutateAsync({ pinNumber: pin, accountNumber: currentAccountNumber ?? '' })
      .then(press.release, press.release);
  }

  return (
    <Modal showModal={showModal} setModal={() => setModal(false)} title="Create & Edit Account PIN">
      {!update.isSuccess && (
        <>
          <Text align="center">
            Your PIN is used to verify your identity when making account changes or connecting with our support team.
          </Text>
          <Input
            label="PIN"
            required
            type="pin"
            maxLength={4}
            defaultValue={startingPin}
            disabled={update.isPending}
            update={setPin}
          />
          <ErrorLine message={check.error} align="center" placement="field" />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button
                text="UPDATE"
                disabled={pinUpdateDisabled({ pin, startingPin, check, status: update.status })}
                onClick={send}
              />
            </View>
            <View style={styles.button}>
              <Button text="CANCEL" type="primary" onClick={() => setModal(false)} />
            </View>
          </View>
        </>
      )}
      {update.isSuccess && <SuccessMessage>Success! Pin updated.</SuccessMessage>}
      {update.isError && (
        <ErrorLine
          message="Oops, the pin you entered does not work. Please try again or "
          align="center"
          contactLink="contact support"
          contactAction="CONTACT_SUPPORT_ERROR_PAGE"
        />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
