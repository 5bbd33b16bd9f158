/*
 * Shows an account's service and billing addresses and opens the modal that edits them. Account
 * information supplies the billing address and the split-statement flag, the address list supplies
 * the service address by account number, and the user profile decides whether there is an Edit
 * link. The section does not wait for these queries: an address that has not arrived is drawn as
 * blank lines.
 */
import { useState } from 'react';
import { AddressPhoneIcon } from '@/assets/images';
import { Link, GraySection } from '@/components';
import { useAccountContext } from '@/context';
import { useGetAccountInformation, useGetAddressesForAccountNumbers } from '@/hooks/account';
import { useGetUserProfile } from '@/hooks/profile';
import { DetailRow } from '@/pages/account/details/DetailRow';
import { EditAddressModal } from '@/pages/account/details/EditAddressModal';
import { canEditContacts } from '@/pages/account/details/editRights';
import { SplitStatementsNote } from '@/pages/account/details/SplitStatementsNote';
import { serviceAddressOf } from '@/utils';
import { billingAddressLines, serviceAddressLines } from './addressLines';

export function AddressSection() {
  const [showModal, setShowModal] = useState(false);
  const { currentAccountNumber } = useAccountContext();
  const { accountInfo } = useGetAccountInformation();
  const { addressList } = useGetAddressesForAccountNumbers();
  const { userProfile } = useGetUserProfile();
  const information = accountInfo.data;

  // Without the right to edit, the section gets undefined and shows no link.
  const edit = canEditContacts(userProfile.data) ? (
    <Link accessibility="Edit Locations" onClickMethod={() => setShowModal(true)}>
      Edit
    </Link>
  ) : undefined;

  // The modal is mounted only while showModal is true, so closing it drops its edits and errors,
  // and the next opening starts from the stored address.
  return (
    <GraySection title="Locations" iconName={AddressPhoneIcon} link={edit}>
      {information?.hasSplitStatements ? (
        <SplitStatementsNote />
      ) : (
        <>
          <DetailRow
            label="Service Address"
            lines={serviceAddressLines(serviceAddressOf(addressList.data?.addresses, currentAccountNumber))}
          />
          <DetailRow label="Billing Address" lines={billingAddressLines(information?.billingAddress, information)} />
        </>
      )}
      {showModal && <EditAddressModal showModal setModal={setShowModal} />}
    </GraySection>
  );
}
