/*
 * Sends a password reset request for the address the user signed in with and reports the outcome.
 * The mutation state disables the button while the request runs and after it succeeds, so one
 * opening of the modal yields one accepted request. A failure enables the button again and shows a
 * contact link.
 */
import { Button, Text, Modal, ErrorLine } from '@/components';
import { useLoginContext } from '@/context';
import { useResetAccountPassword } from '@/hooks/profile';
import { usePressLock } from '@/hooks/shared';
import { SuccessMessage } from '@/pages/account/messages';
import { ButtonWrapper } from '@/pages/account/modals/ButtonWrapper';

export interface ResetPasswordModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

/**
 * No timer is kept here: the sign-out that follows a success by five seconds takes place even if
 * this component has been closed in the meantime.
 */
export function ResetPasswordModal({ showModal, setModal }: ResetPasswordModalProps) {
  const { loginEmailAddress } = useLoginContext();
  const { sendPasswordResetMutation: reset } = useResetAccountPassword();
  const press = usePressLock();

  function send() {
    // Stops a second press that lands before the pending state has disabled the button.
    if (!press.lock()) return;
    // Both outcomes release the lock; after a success isSuccess still keeps the button disabled.
    reset.mutateAsync({ emailAddress: loginEmailAddress ?? '' }).then(press.release, press.release);
  }

  return (
    <Modal showModal={showModal} setModal={() => setModal(false)} title="Password Reset">
      <Text align="center">Resetting your password? We&apos;ll email you instructions.</Text>
      <Text align="center">You&apos;ll be logged out of My Account so you can update your password.</Text>
      <ButtonWrapper>
        <Button
          text="RESET PASSWORD"
          busy={reset.isPending}
          disabled={reset.isPending || reset.isSuccess}
          onClick={send}
        />
        <Button text="CANCEL" type="primary" onClick={() => setModal(false)} />
      </ButtonWrapper>
      {reset.isSuccess && <SuccessMessage>A password reset link has been sent to your email.</SuccessMessage>}
      {reset.isError && (
        <ErrorLine
          message="The password you entered does not work. Please choose another password or try again."
          align="center"
          contactLink=" Contact us "
          afterLink="for help."
          contactAction="CONTACT_SUPPORT_ERROR_PAGE"
        />
      )}
    </Modal>
  );
}
