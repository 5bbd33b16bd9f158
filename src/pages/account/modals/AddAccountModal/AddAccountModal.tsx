/*
 * Shows a form that links another account to the signed-in profile. Leaving a field validates it
 * and stores a message, and a stored message stops the send. A permitted press sends both values
 * with the login address through one mutation, whose state then drives the busy button, the locked
 * inputs and the success or failure line.
 */
import { useState } from 'react';
import { Button, Input, Text, Modal, ErrorLine } from '@/components';
import { useLoginContext } from '@/context';
import { useAddAccount } from '@/hooks/profile';
import { usePressLock } from '@/hooks/shared';
import { SuccessMessage } from '@/pages/account/messages';
import { AccountNumberValidator, PINValidator } from '@/utils';

export interface AddAccountModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function AddAccountModal({ showModal, setModal }: AddAccountModalProps) {
  const { loginEmailAddress } = useLoginContext();
  const { addAccountMutation: add } = useAddAccount();
  const press = usePressLock();
  const [accountNumber, setAccountNumber] = useState('');
  const [pin, setPin] = useState('');
  const [accountError, setAccountError] = useState('');
  const [pinError, setPinError] = useState('');
  // A failure leaves this false, so the customer can correct the fields and try again, while a
  // success keeps the form locked.
  const locked = add.isPending || add.isSuccess;

  // Fields never left are sent unchecked; the server decides.
  function send() {
    if (accountError !== '' || pinError !== '') return;
    // isPending disables the button only after a re-render, so a second press in the same moment
    // is stopped here. The error check comes first because returning after the lock is taken would
    // leave it held.
    if (!press.lock()) return;
    // Passing release for both outcomes also handles the rejection; the failure itself is shown
    // through isError.
    add
      .mutateAsync({ accountNumber, pinNumber: pin, emailAddress: loginEmailAddress ?? '' })
      .then(press.release, press.release);
  }

  return (
    <Modal showModal={showModal} setModal={() => setModal(false)} title="Add Account">
      <Text align="center">
        Add other Zavro accounts you manage to your profile. All users on your profile have access to your linked
        accounts.
      </Text>
      <Input
        label="Account Number"
        required
        type="text"
        disabled={locked}
        update={setAccountNumber}
        onBlur={() => setAccountError(AccountNumberValidator(accountNumber).message)}
      />
      <ErrorLine message={accountError} placement="field" />
      <Input
        label="PIN Number"
        required
        type="pin"
        maxLength={4}
        disabled={locked}
        update={setPin}
        onBlur={() => setPinError(PINValidator(pin, true).message)}
      />
      <ErrorLine message={pinError} placement="field" />
      <Button text="ADD ACCOUNT" busy={add.isPending} disabled={locked} onClick={send} />
      {add.isSuccess && <SuccessMessage>Success! Account now added.</SuccessMessage>}
      {add.isError && (
        <ErrorLine
          message="Oops, something went wrong. Please try again or "
          align="center"
          contactLink="contact support"
          contactAction="CONTACT_SUPPORT_ERROR_PAGE"
        />
      )}
    </Modal>
  );
}
