import { useState } from 'react';
import { View } from 'react-native';
import type { UserProfile } from '@/api';
import { Bold, Modal, Text, ErrorLine } from '@/components';
import { AUTHORIZED_USER } from '@/constants/accessLevels';
import { useGetServices } from '@/hooks/services';
import { useUpdateUser } from '@/hooks/users';
import { SuccessMessage } from '@/pages/account/messages';
import { SubmitButton } from '@/pages/account/users/SubmitButton';
import {
  editedUser,
  editStart,
  isFormAccessLevel,
  missesRequiredField,
  REQUIRED_FIELDS_STATUS,
  showsFieldError,
  UserForm,
  useUserForm,
} from '@/pages/account/users/UserForm';
import { useSubmitLock } from '@/pages/account/users/useSubmitLock';
import { formatPhoneNumber } from '@/utils';

export interface EditUserModalProps {
  user: UserProfile;
  showModal: boolean;
  setModal: (show: boolean) => void;
  /** The viewer's access level. */
  role: unknown;
}

export function EditUserModal({ user, showModal, setModal, role }: EditUserModalProps) {
  const { updateUserMutation } = useUpdateUser();
  const { services } = useGetServices();
  const [requiredNotice, setRequiredNotice] = useState(false);
  const [levelNotice, setLevelNotice] = useState(false);
  const lock = useSubmitLock();
  const [start] = useState(() => editStart(user));
  const form = useUserForm({
    kind: 'edit',
    start,
    user,
    onValueChange: (name) => {
      if (name !== 'confirmEmail' && !updateUserMutation.isIdle) updateUserMutation.reset();
      setRequiredNotice(false);
      setLevelNotice(false);
    },
  });
  const { isPending, isSuccess, isError } = updateUserMutation;
  const busy = isPending || isSuccess;

  async function editUser() {
    if (!lock.take()) return;
    form.recheckConfirmation();
    if (!(await form.settleChecks())) return lock.release();
    const { values, messages } = form.current();
    if (requiredNotice || showsFieldError(messages)) return lock.release();
    if (!isFormAccessLevel(values.accessLevel)) {
      setLevelNotice(true);
      setRequiredNotice(true);
      return lock.release();
    }
    if (missesRequiredField(values)) {
      setRequiredNotice(true);
      return lock.release();
    }
    updateUserMutation.mutate(
      { profile: editedUser(values, user), hasCommunityWifi: services.data?.hasCommunityWifi === true },
      { onSettled: lock.release },
    );
  }

  return (
    <Modal title="Edit User" showModal={showModal} setModal={setModal}>
      {!isSuccess && (
        <View>
          <UserForm
            form={form}
            shown={{ ...start, phone: formatPhoneNumber(start.phone) ?? '' }}
            tvTexts="edit"
            accessLevels={{ role, notice: levelNotice }}
            disabled={busy}
          />
          <View style={{ marginHorizontal: 20, marginTop: 15, gap: 10 }}>
            <Text>
              Please inform users if you&apos;re changing their email address or phone number. This change will affect
              how they log into Zavro services.
            </Text>
            {form.values.accessLevel === AUTHORIZED_USER && (
              <Text>
                <Bold>Account + Entertainment Users:</Bold> These users receive service-related and promotional emails
                from Zavro. They can opt out of emails anytime in My Account. They can also change Zavro services, pay
                bills, add other users and more.
              </Text>
            )}
            <Text>
              All users can access entertainment available to your Zavro account. You can set parental controls per
              user.
            </Text>
          </View>
          <SubmitButton text="EDIT USER" disabled={busy || lock.held} busy={isPending} onClick={editUser} />
        </View>
      )}
      {isSuccess && <SuccessMessage>Success! User now updated.</SuccessMessage>}
      {isError && (
        <ErrorLine
          message="Oops, something went wrong and we weren't able to update this user. Please try again or "
          align="center"
          contactLink=" contact support"
        />
      )}
      {!isSuccess && !isError && requiredNotice && <ErrorLine message={REQUIRED_FIELDS_STATUS} align="center" />}
    </Modal>
  );
}
