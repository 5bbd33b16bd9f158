/*
 * Shows a contact the user form in a modal and sends the filled form as an invited user. A press
 * goes through the submit hook, which is given two stops and builds the payload from the form's
 * values; its callbacks write one status text. That text decides what is drawn: the added status
 * replaces the form with the success message, while any other text stands in the error line below
 * it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { UserProfile } from '@/api';
import { Modal, ErrorLine } from '@/components';
import { useInviteUser } from '@/hooks/users';
import { SuccessMessage } from '@/pages/account/messages';
import { SubmitButton } from '@/pages/account/users/SubmitButton';
import {
  invitedUser,
  inviteStart,
  REQUIRED_FIELDS_STATUS,
  USER_ADDED_STATUS,
  USER_NOT_ADDED_STATUS,
  UserForm,
  useUserForm,
} from '@/pages/account/users/UserForm';
import { useUserSubmit } from '@/pages/account/users/useUserSubmit';
import { isSmsOnlyUser } from '@/utils';

export interface InviteUserModalProps {
  /** A contact with preferences only, or with text messages only. */
  user: UserProfile;
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function InviteUserModal({ user, showModal, setModal }: InviteUserModalProps) {
  const { inviteUserMutation } = useInviteUser();
  // Holds the outcome of the last press. It is compared with the status constants while drawing,
  // so a new outcome needs its own constant.
  const [status, setStatus] = useState('');
  // The initializer runs on the first render alone, so a later change of the user prop does not
  // refill the form.
  const [start] = useState(() => inviteStart(user));
  const form = useUserForm({ kind: 'invite', start, user, onValueChange: () => setStatus('') });

  const submit = useUserSubmit({
    form,
    mutation: inviteUserMutation,
    stops: ['required', 'field'],
    // A field stop sets no status, because the form already shows that message under its field.
    onDecide: (stop) => {
      if (stop === 'required') setStatus(REQUIRED_FIELDS_STATUS);
    },
    variables: (values) => ({ profile: invitedUser(values, user) }),
    onSuccess: () => setStatus(USER_ADDED_STATUS),
    onError: () => setStatus(USER_NOT_ADDED_STATUS),
  });

  // The number shows only for a text contact, though any contact's number is held.
  const shown = { ...start, phone: isSmsOnlyUser(user) ? start.phone : '' };

  return (
    <Modal title="Add User" showModal={showModal} setModal={setModal}>
      {status !== USER_ADDED_STATUS && (
        <View>
          <UserForm form={form} shown={shown} tvTexts="add" />
          <SubmitButton text="ADD USER" disabled={submit.held} onClick={submit.submit} />
        </View>
      )}
      {status === USER_ADDED_STATUS ? (
        <SuccessMessage>{status}</SuccessMessage>
      ) : (
        <ErrorLine
          message={status}
          align="center"
          contactLink={status === USER_NOT_ADDED_STATUS ? 'contact support' : undefined}
        />
      )}
    </Modal>
  );
}
