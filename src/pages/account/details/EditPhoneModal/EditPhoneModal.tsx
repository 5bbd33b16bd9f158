/*
 * Edits an account's home, business and other phone numbers in a modal and saves the three
 * together. Edits update a live form that controls SAVE at once, while a debounced copy supplies
 * the error texts. The mutation's state switches between the inputs and the success message and
 * adds the failure line, which the next edit removes.
 */
import { Fragment, useState } from 'react';
import { Button, Input, Modal, ErrorLine } from '@/components';
import { useAccountContext } from '@/context';
import { useDebounce } from '@/hooks';
import { useGetAccountInformation, useUpdatePhoneNumbers } from '@/hooks/account';
import { usePressLock } from '@/hooks/shared';
import { SuccessMessage } from '@/pages/account/messages';
import { formatPhoneNumber } from '@/utils';
import {
  changedPhone,
  phoneFormHasError,
  phonesToSend,
  startingPhoneForm,
  type PhoneField,
  type PhoneForm,
} from './phoneForm';

/**
 * Gives the user time to finish a number: without the pause, the ten-digit message would appear
 * from the first digit on.
 */
export const PHONE_CHECK_DELAY_MS = 500;

const INPUTS: [field: PhoneField, label: string][] = [
  ['home', 'Home Phone'],
  ['business', 'Business Phone'],
  ['other', 'Other Phone'],
];

export interface EditPhoneModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function EditPhoneModal({ showModal, setModal }: EditPhoneModalProps) {
  const { currentAccountNumber } = useAccountContext();
  const { accountInfo } = useGetAccountInformation();
  const { updatePhoneNumberMutation: update } = useUpdatePhoneNumbers();
  const press = usePressLock();

  const [form, setForm] = useState<PhoneForm>(() => startingPhoneForm(accountInfo.data));
  // A frozen copy for the inputs' default texts. Reading them from the live form would change the
  // defaults with every edit.
  const [shown] = useState(() => startingPhoneForm(accountInfo.data));
  const checked = useDebounce(form, PHONE_CHECK_DELAY_MS);
  // Also true after success, so a saved form cannot be sent again.
  const locked = update.isPending || update.isSuccess;

  function change(field: PhoneField, text: string) {
    // Returns the mutation to idle, so an old failure does not stand beside a number that has
    // since been changed.
    if (update.isSuccess || update.isError) update.reset();
    // Builds on the current state instead of the rendered one, so quick edits to two fields do not
    // undo each other.
    setForm((current) => ({ ...current, [field]: changedPhone(field, text) }));
  }

  function save() {
    // Guards the moment before the pending state reaches the button. The lock is released whether
    // the save succeeds or fails; otherwise a failed save could not be retried.
    if (!press.lock()) return;
    update
      .mutateAsync({ accountNumber: currentAccountNumber ?? '', phoneNumbers: phonesToSend(form) })
      .then(press.release, press.release);
  }

  return (
    <Modal showModal={showModal} setModal={() => setModal(false)} title="Edit Phone Numbers">
      {!update.isSuccess && (
        <>
          {INPUTS.map(([field, label]) => (
            <Fragment key={field}>
              <Input
                label={label}
                required={field === 'home'}
                type="phone"
                defaultValue={formatPhoneNumber(shown[field].value) ?? ''}
                disabled={locked}
                update={(text) => change(field, text)}
              />
              <ErrorLine message={checked[field].error} placement="field" />
            </Fragment>
          ))}
          <Button text="SAVE" busy={update.isPending} disabled={locked || phoneFormHasError(form)} onClick={save} />
        </>
      )}
      {update.isSuccess && <SuccessMessage>Success! Phone number(s) updated.</SuccessMessage>}
      {update.isError && (
        <ErrorLine
          message="Oops, the phone number you entered does not work. Please try again or "
          align="center"
          contactLink="contact support"
          contactAction="CONTACT_SUPPORT_ERROR_PAGE"
        />
      )}
    </Modal>
  );
}
