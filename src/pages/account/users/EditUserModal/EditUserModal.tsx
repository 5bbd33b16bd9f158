/*
 * Renders a modal that edits one existing user and swaps the form for a success message once the
 * update has gone through. The form hook holds the values and field messages, while the submit
 * hook is given that form, the update mutation, a callback for a stopped press and a builder for
 * the request. Two local flags hold the notices of a stopped press, and any changed value clears
 * both. A failed update leaves the form in place, so the typed values can be sent again.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { UserProfile } from '@/api';
import { Bold, Modal, Text, ErrorLine } from '@/components';
import { AUTHORIZED_USER } from '@/constants/accessLevels';
import { useGetServices } from '@/hooks/services';
import { useUpdateUser } from '@/hooks/users';
import { SuccessMessage } from '@/pages/account/messages';
import { SubmitButton } from '@/pages/account/users/SubmitButton';
import { editedUser, editStart, REQUIRED_FIELDS_STATUS, UserForm, useUserForm } from '@/pages/account/users/UserForm';
import { useUserSubmit } from '@/pages/account/users/useUserSubmit';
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
  // Computed once per mount, so a refreshed `user` prop does not overwrite what has been typed.
  // The phone is held here as the profile stores it; only the copy passed as `shown` is formatted.
  const [start] = useState(() => editStart(user));
  const form = useUserForm({
    kind: 'edit',
    start,
    user,
    onValueChange: (name) => {
      // The confirmation is not part of the profile that `editedUser` builds, so changing it
      // leaves an earlier failure on screen. Any other changed value resets the mutation, which
      // removes the failure line.
      if (name !== 'confirmEmail' && !updateUserMutation.isIdle) updateUserMutation.reset();
      setRequiredNotice(false);
      setLevelNotice(false);
    },
  });
  const { isPending, isSuccess, isError } = updateUserMutation;
  const busy = isPending || isSuccess;

  const submit = useUserSubmit({
    form,
    mutation: updateUserMutation,
    standingNotice: requiredNotice,
    stops: ['field', 'level', 'required'],
    onDecide: (stop) => {
      // A 'level' stop raises both notices, one inside the form and one as the status line. A
      // 'field' stop raises neither, because field messages already live in the form's own state.
      if (stop === 'level') setLevelNotice(true);
      if (stop === 'level' || stop === 'required') setRequiredNotice(true);
    },
    // `editedUser` trims names and address, so ' Pat ' goes out as 'Pat', and it keeps the user's
    // present level when the form holds none. Until the services have loaded, `data` is undefined
    // and the flag goes out as false.
    variables: (values) => ({
      profile: editedUser(values, user),
      hasCommunityWifi: services.data?.hasCommunityWifi === true,
    }),
  });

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
          <SubmitButton text="EDIT USER" disabled={busy || submit.held} busy={isPending} onClick={submit.submit} />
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
