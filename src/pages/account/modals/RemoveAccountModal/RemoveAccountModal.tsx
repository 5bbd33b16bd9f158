/*
 * Confirms and sends the unlinking of one account, given by the parent, from the signed-in user's
 * profile. The mutation state decides what is offered: the remove button with CANCEL until it
 * succeeds, then CLOSE alone with the success line. A failure keeps both buttons and adds a
 * contact link, so the customer can try again.
 */
import { Button, Text, Modal, ErrorLine } from '@/components';
import { useGetUserProfile, useRemoveAccount } from '@/hooks/profile';
import { usePressLock } from '@/hooks/shared';
import { SuccessMessage } from '@/pages/account/messages';
import { ButtonWrapper } from '@/pages/account/modals/ButtonWrapper';

export interface RemoveAccountModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
  /** The account number to unlink. */
  removedAccount: string;
}

export function RemoveAccountModal({ showModal, setModal, removedAccount }: RemoveAccountModalProps) {
  const { userProfile } = useGetUserProfile();
  const { removeAccountMutation: remove } = useRemoveAccount();
  const press = usePressLock();

  function send() {
    // The disabled state arrives with the next render, so this lock is what stops a second press
    // made before it.
    if (!press.lock()) return;
    // Releasing after a success does not allow a repeat, since the remove button is no longer
    // rendered by then. The second release handles the rejection and makes a retry possible.
    remove
      .mutateAsync({ accountNumber: removedAccount, uid: userProfile.data?.uid ?? '' })
      .then(press.release, press.release);
  }

  return (
    <Modal showModal={showModal} setModal={() => setModal(false)} title="Remove Account">
      <Text align="center">
        Removing an account? This will remove access for you, other users, TVe and apps (ZavroTV, Zavro Wi-Fi). Your
        preferences will also be removed. If you receive e-notifications, you will switch to paper statements. If you
        wish to regain access, you will need to re-add this account to your profile.
      </Text>
      <ButtonWrapper>
        {!remove.isSuccess && (
          <Button text="REMOVE ACCOUNT" busy={remove.isPending} disabled={remove.isPending} onClick={send} />
        )}
        <Button text={remove.isSuccess ? 'CLOSE' : 'CANCEL'} type="primary" onClick={() => setModal(false)} />
      </ButtonWrapper>
      {remove.isSuccess && <SuccessMessage>Success! Account now removed.</SuccessMessage>}
      {remove.isError && (
        <ErrorLine
          message="Oops, something went wrong and we weren't able to remove this account. Please try again or "
          align="center"
          contactLink="contact support"
          contactAction="CONTACT_SUPPORT_ERROR_PAGE"
        />
      )}
    </Modal>
  );
}
