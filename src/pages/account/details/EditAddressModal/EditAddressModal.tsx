/*
 * Edits an account's billing address in a modal and sends the complete address in one mutation.
 * The form is seeded from the account data when the component mounts, and an edit replaces a
 * field's value and error together through changedField. The live form decides at once whether
 * SAVE is enabled, while a debounced copy feeds the error lines. The mutation's state then picks
 * what is on screen: inputs, success message or failure line.
 */
import { Fragment, useState } from 'react';
import { Button, Header, Input, Text, Modal, ErrorLine } from '@/components';
import { useAccountContext } from '@/context';
import { useDebounce } from '@/hooks';
import { useGetAccountInformation, useUpdateBillingAddress } from '@/hooks/account';
import { useGetBillingInformation } from '@/hooks/billing';
import { usePressLock } from '@/hooks/shared';
import { SplitStatementsNote } from '@/pages/account/details/SplitStatementsNote';
import { SuccessMessage } from '@/pages/account/messages';
import {
  addressToSend,
  changedField,
  formHasError,
  shownTexts,
  startingForm,
  type AddressField,
  type AddressForm,
} from './addressForm';

export const ADDRESS_CHECK_DELAY_MS = 500;

/**
 * On-screen order. Form fields without an input here, such as building and sequenceNumber, still
 * go out with their stored values. The required flag is only handed to the Input; the checks
 * themselves are the rules in addressForm.
 */
const INPUTS: [field: AddressField, label: string, required: boolean][] = [
  ['customerName', 'Customer Name', true],
  ['inCareOf', 'In Care Of', false],
  ['houseNumber', 'House Number', true],
  ['streetName', 'Street Name', true],
  ['apartmentNumber', 'Apartment Number', false],
  ['city', 'City', true],
  ['state', 'State', true],
  ['zipCode', 'Zip', true],
];

export interface EditAddressModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function EditAddressModal({ showModal, setModal }: EditAddressModalProps) {
  const { currentAccountNumber } = useAccountContext();
  const { accountInfo } = useGetAccountInformation();
  const { billingInfo } = useGetBillingInformation();
  const { updateAddressMutation: update } = useUpdateBillingAddress();
  const press = usePressLock();

  const information = accountInfo.data;
  // The initialiser runs on the first render only, so account data that arrives later neither
  // overwrites typing nor fills the form.
  const [form, setForm] = useState<AddressForm>(() => startingForm(information?.billingAddress, information));
  // Kept apart from the form because the two can differ: a stored "4410 " shows as "4410" but is
  // sent with its blank unless the field is edited.
  const [shown] = useState(() => shownTexts(information?.billingAddress, information));
  const checked = useDebounce(form, ADDRESS_CHECK_DELAY_MS);
  const locked = update.isPending || update.isSuccess;

  function change(field: AddressField, text: string) {
    // An edit after a failure puts the mutation back to idle, which removes the failure line.
    if (update.isSuccess || update.isError) update.reset();
    setForm((current) => ({ ...current, [field]: changedField(field, text) }));
  }

  function save() {
    // A second press can arrive before the pending state has disabled the button; the lock stops
    // it. It is released on success and on failure, and handling both also keeps a rejected save
    // from going unhandled.
    if (!press.lock()) return;
    update
      .mutateAsync({
        accountNumber: currentAccountNumber ?? '',
        billingAddress: addressToSend(form),
        statementCode: billingInfo.data?.statementCode,
      })
      .then(press.release, press.release);
  }

  function close() {
    // A finished result is cleared so its message does not linger; a request still running is left
    // alone.
    if (!update.isPending) update.reset();
    setModal(false);
  }

  return (
    <Modal showModal={showModal} setModal={close} title="Edit Addresses">
      {!update.isSuccess && (
        <>
          <Header size="4">Service Address</Header>
          <Text>* Note the Service Address can not be altered.</Text>
          {information?.hasSplitStatements ? (
            <SplitStatementsNote />
          ) : (
            <>
              <Header size="4" marginVertical={10}>
                Billing Address
              </Header>
              {INPUTS.map(([field, label, required]) => (
                <Fragment key={field}>
                  <Input
                    label={label}
                    required={required}
                    type="text"
                    defaultValue={shown[field]}
                    disabled={locked}
                    update={(text) => change(field, text)}
                  />
                  {field !== 'inCareOf' && <ErrorLine message={checked[field].error} placement="field" />}
                </Fragment>
              ))}
            </>
          )}
          <Button text="SAVE" busy={update.isPending} disabled={locked || formHasError(form)} onClick={save} />
        </>
      )}
      {update.isIdle && formHasError(checked) && (
        <ErrorLine message="Please complete the required fields." align="center" />
      )}
      {update.isSuccess && <SuccessMessage>Success! Account contact information updated.</SuccessMessage>}
      {update.isError && (
        <ErrorLine
          message="Please try again or "
          align="center"
          contactLink="contact support"
          contactAction="CONTACT_SUPPORT_ERROR_PAGE"
        />
      )}
    </Modal>
  );
}
