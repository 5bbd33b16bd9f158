/*
 * Collects a new user's details in a modal and creates that user under the viewer. The state from
 * `useUserForm` feeds both the fields and `useUserSubmit`, which reports through `onDecide` what
 * stopped a press and gets the mutation's variables from the form's values. Validation, success
 * and failure share one `status` string, and `isSuccess` decides whether it replaces the form or
 * stands below it as an error.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { UserProfile } from '@/api';
import { Modal, ErrorLine } from '@/components';
import { useAddUser } from '@/hooks/users';
import { SuccessMessage } from '@/pages/account/messages';
import { SubmitButton } from '@/pages/account/users/SubmitButton';
import {
  addedUser,
  addStart,
  REQUIRED_FIELDS_STATUS,
  USER_ADDED_STATUS,
  USER_NOT_ADDED_STATUS,
  UserForm,
  useUserForm,
} from '@/pages/account/users/UserForm';
import { useUserSubmit } from '@/pages/account/users/useUserSubmit';

export interface AddUserModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
  /** The viewer, who becomes the new user's parent. */
  parentUser: UserProfile;
  /** The viewer's access level. */
  role: unknown;
}

export function AddUserModal({ showModal, setModal, parentUser, role }: AddUserModalProps) {
  const { addUserMutation } = useAddUser();
  const [status, setStatus] = useState('');
  const [levelNotice, setLevelNotice] = useState(false);
  const form = useUserForm({
    kind: 'add',
    start: addStart(),
    // A new access level clears only its own notice and leaves the status line standing; a change
    // to another value clears the status.
    onValueChange: (name) => (name === 'accessLevel' ? setLevelNotice(false) : setStatus('')),
  });
  const { isPending, isSuccess, isError } = addUserMutation;
  const busy = isPending || isSuccess;
  const submit = useUserSubmit({
    form,
    mutation: addUserMutation,
    stops: ['level', 'required', 'field'],
    onDecide: (stop) => {
      if (stop === 'level') setLevelNotice(true);
      // A stop other than `level` or `required` empties the status, so text left by an earlier
      // press does not outlive it.
      setStatus(stop === 'level' || stop === 'required' ? REQUIRED_FIELDS_STATUS : '');
    },
    // The parent is joined in here because the form's values hold only what was entered.
    variables: (values) => ({ profile: addedUser(values, parentUser) }),
    onSuccess: () => setStatus(USER_ADDED_STATUS),
    onError: () => setStatus(USER_NOT_ADDED_STATUS),
  });

  return (
    <Modal title="Add User" showModal={showModal} setModal={setModal}>
      {!isSuccess && (
        <View>
          <UserForm
            form={form}
            shown={addStart()}
            tvTexts="add"
            accessLevels={{ role, notice: levelNotice }}
            disabled={busy}
          />
          <SubmitButton text="ADD USER" disabled={busy || submit.held} busy={isPending} onClick={submit.submit} />
        </View>
      )}
      {isSuccess ? (
        <SuccessMessage>{status}</SuccessMessage>
      ) : (
        <ErrorLine
          message={status}
          align="center"
          contactLink={status === USER_NOT_ADDED_STATUS && isError ? 'contact support' : undefined}
        />
      )}
    </Modal>
  );
}
