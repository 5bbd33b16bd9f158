/*
 * Asks for confirmation, deletes the signed-in user's profile and then ends the session. The
 * cached profile supplies both the uid to delete and the role that selects the wording. Sign-out
 * is chained to the mutation, so it starts only after the server has accepted the deletion; a
 * failure keeps the session and shows a contact link.
 */
import { Button, Text, Modal, ErrorLine } from '@/components';
import { useDeleteProfile, useGetUserProfile } from '@/hooks/profile';
import { useSignOut } from '@/hooks/session';
import { usePressLock } from '@/hooks/shared';
import { SuccessMessage } from '@/pages/account/messages';
import { ButtonWrapper } from '@/pages/account/modals/ButtonWrapper';
import { isPrimaryUser } from '@/utils';
import { deleteProfileTexts } from './deleteProfileTexts';

export interface DeleteAccountModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function DeleteAccountModal({ showModal, setModal }: DeleteAccountModalProps) {
  const { userProfile } = useGetUserProfile();
  const { deleteProfileMutation: remove } = useDeleteProfile();
  const signOut = useSignOut();
  const press = usePressLock();
  const profile = userProfile.data;

  function send() {
    // Two presses can arrive before isPending has re-rendered the button as disabled, and the lock
    // turns the second one away.
    if (!press.lock()) return;
    // The lock is released on failure only, so the customer can retry. After a success it stays
    // held, because the profile is gone and a second DELETE would have nothing to remove.
    remove.mutateAsync({ uid: profile?.uid ?? '' }).then(() => signOut({ logoutFirst: true }), press.release);
  }

  return (
    <Modal showModal={showModal} setModal={() => setModal(false)} title="Delete Profile">
      {deleteProfileTexts(isPrimaryUser(profile)).map((paragraph) => (
        <Text key={paragraph} align="center" marginTop={10}>
          {paragraph}
        </Text>
      ))}
      <ButtonWrapper>
        <Button
          text="DELETE PROFILE"
          busy={remove.isPending}
          disabled={remove.isPending || remove.isSuccess}
          onClick={send}
        />
        <Button text="CANCEL" type="primary" onClick={() => setModal(false)} />
      </ButtonWrapper>
      {remove.isSuccess && <SuccessMessage>Success! Profile now deleted.</SuccessMessage>}
      {remove.isError && (
        <ErrorLine
          message="Oops, something went wrong and we weren't able to delete this profile. Please try again or"
          align="center"
          contactLink=" contact support"
          contactAction="CONTACT_SUPPORT_ERROR_PAGE"
        />
      )}
    </Modal>
  );
}
