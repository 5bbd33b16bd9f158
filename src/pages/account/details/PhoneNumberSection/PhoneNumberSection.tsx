/*
 * Shows the three phone numbers of the account and opens the edit modal for viewers who may change
 * contacts. It joins two queries: the numbers come from the account information, the right to edit
 * from the user profile.
 */
import { useState } from 'react';
import { text } from '@/api';
import { AddressPhoneIcon } from '@/assets/images';
import { Link, GraySection } from '@/components';
import { useGetAccountInformation } from '@/hooks/account';
import { useGetUserProfile } from '@/hooks/profile';
import { DetailRow } from '@/pages/account/details/DetailRow';
import { EditPhoneModal } from '@/pages/account/details/EditPhoneModal';
import { canEditContacts } from '@/pages/account/details/editRights';
import { formatPhoneNumber } from '@/utils';

/**
 * The value is first reduced to text, and a missing formatter result becomes an empty line.
 */
const shownPhone = (value: unknown) => formatPhoneNumber(text(value)) ?? '';

export function PhoneNumberSection() {
  const [showModal, setShowModal] = useState(false);
  const { accountInfo } = useGetAccountInformation();
  const { userProfile } = useGetUserProfile();
  const information = accountInfo.data;

  // Until the profile has loaded there is no viewer, so no link is offered.
  const edit = canEditContacts(userProfile.data) ? (
    <Link accessibility="Edit Phone Numbers" onClickMethod={() => setShowModal(true)}>
      Edit
    </Link>
  ) : undefined;

  // The modal is mounted while open and removed on close, so local state inside it does not carry
  // over to the next opening.
  return (
    <GraySection title="Phone Numbers" iconName={AddressPhoneIcon} link={edit}>
      <DetailRow label="Home Phone" lines={[shownPhone(information?.primaryPhone)]} />
      <DetailRow label="Business Phone" lines={[shownPhone(information?.businessPhone)]} />
      <DetailRow label="Other Phone" lines={[shownPhone(information?.otherPhone)]} />
      {showModal && <EditPhoneModal showModal setModal={setShowModal} />}
    </GraySection>
  );
}
