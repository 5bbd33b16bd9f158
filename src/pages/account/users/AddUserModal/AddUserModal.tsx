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
  isFormAccessLevel,
  missesRequiredField,
  REQUIRED_FIELDS_STATUS,
  USER_ADDED_STATUS,
  USER_NOT_ADDED_STATUS,
  showsFieldError,
  UserForm,
  useUserForm,
} from '@/pages/account/users/UserForm';
import { useSubmitLock } from '@/pages/account/users/useSubmitLock';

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
  const lock = useSubmitLock();
  const form = useUserForm({
    kind: 'add',
    start: addStart(),
    onValueChange: (name) => (name === 'accessLevel' ? setLevelNotice(false) : setStatus('')),
  });
  const { isPending, isSuccess, isError } = addUserMutation;
  const busy = isPending || isSuccess;

  async function addUser() {
    if (!lock.take()) return;
    form.recheckConfirmation();
    if (!(await form.settleChecks())) return lock.release();
    const { values, messages } = form.current();
    setStatus('');
    if (!isFormAccessLevel(values.accessLevel)) {
      setLevelNotice(true);
      setStatus(REQUIRED_FIELDS_STATUS);
      return lock.release();
    }
    if (missesRequiredField(values)) {
      setStatus(REQUIRED_FIELDS_STATUS);
      return lock.release();
    }
    if (showsFieldError(messages)) return lock.release();
    addUserMutation.mutate(
      { profile: addedUser(values, parentUser) },
      {
        onSuccess: () => setStatus(USER_ADDED_STATUS),
        onError: () => setStatus(USER_NOT_ADDED_STATUS),
        onSettled: lock.release,
      },
    );
  }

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
          <SubmitButton text="ADD USER" disabled={busy || lock.held} busy={isPending} onClick={addUser} />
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
