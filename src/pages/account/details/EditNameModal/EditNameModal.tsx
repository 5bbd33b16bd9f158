/*
 * Lets the user correct the last name on the account and sends it both on its own and inside the
 * full profile. Typed text is kept upper-cased in state, checked when the field is left and
 * trimmed again on submit. The mutation's state decides which parts are visible: the field goes
 * away on success, and the buttons show only while the save is idle or pending.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { text, type UserProfile } from '@/api';
import { Button, Input, Text, ContactUsLink, Modal, ErrorLine } from '@/components';
import { useAccountContext } from '@/context';
import { useUpdateLastName } from '@/hooks/account';
import { useGetUserProfile } from '@/hooks/profile';
import { useGetServices } from '@/hooks/services';
import { usePressLock } from '@/hooks/shared';
import { SuccessMessage } from '@/pages/account/messages';
import { NameValidator } from '@/utils';

export interface EditNameModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function EditNameModal({ showModal, setModal }: EditNameModalProps) {
  const { currentAccountNumber } = useAccountContext();
  const { userProfile } = useGetUserProfile();
  const { services } = useGetServices();
  const { updateLastNameMutation: update } = useUpdateLastName();
  const press = usePressLock();

  const profile = userProfile.data;
  // Fixed at the first render, so a profile refresh does not change the field's default while the
  // user is typing.
  const [startingName] = useState(() => text(profile?.lastName) ?? '');
  const [lastName, setLastName] = useState(startingName);
  // Set only when the field is left. It starts empty, so an unedited name can be submitted without
  // a check.
  const [error, setError] = useState('');

  function submit() {
    // Relies on the result of the last check instead of running a new one. Standing before the
    // lock, this return cannot leave the lock held.
    if (error !== '') return;
    const trimmed = lastName.trim();
    // Stops a second press that comes before the button is disabled. Both outcomes release it, and
    // the rejection is handled there too; the failure text comes from the mutation's state.
    if (!press.lock()) return;
    update
      .mutateAsync({
        lastName: trimmed,
        accountNumber: currentAccountNumber ?? '',
        userProfile: { ...profile, lastName: trimmed } as UserProfile,
        hasCommunityWifi: services.data?.hasCommunityWifi === true,
      })
      .then(press.release, press.release);
  }

  return (
    <Modal showModal={showModal} setModal={() => setModal(false)} title="Update Name">
      {!update.isSuccess && (
        <>
          <Text align="center">
            If the last name listed on your account is incorrect or if you legally changed your last name, please update
            it below and choose submit. If you would like to transfer your account to a different person, please{' '}
            <ContactUsLink>contact us</ContactUsLink>.
          </Text>
          <Input
            label="Last Name"
            required
            type="text"
            defaultValue={startingName}
            disabled={update.isPending}
            update={(text) => setLastName(text.toUpperCase())}
            onBlur={() => setError(NameValidator(lastName.trim(), true).message)}
          />
          <ErrorLine message={error} align="center" placement="field" />
        </>
      )}
      {update.isSuccess && <SuccessMessage>Success! Name updated.</SuccessMessage>}
      {update.isError && (
        <ErrorLine
          message="Oops, something went wrong. Please try again or "
          align="center"
          contactLink="contact support"
          contactAction="CONTACT_SUPPORT_ERROR_PAGE"
        />
      )}
      {(update.isIdle || update.isPending) && (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button text="SUBMIT" busy={update.isPending} disabled={update.isPending} onClick={submit} />
          </View>
          <View style={styles.button}>
            <Button text="CANCEL" type="primary" onClick={() => setModal(false)} />
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * Equal flex values give SUBMIT and CANCEL half of the row each.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
