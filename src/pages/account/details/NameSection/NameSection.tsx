/*
 * Shows the first and last name from the user profile and, where the services allow it, a link
 * that opens the edit modal. The rows do not wait for the services query, which affects the link
 * alone.
 */
import { useState } from 'react';
import { text } from '@/api';
import { nameIcon } from '@/assets/images';
import { Link, GraySection } from '@/components';
import { useGetUserProfile } from '@/hooks/profile';
import { useGetServices } from '@/hooks/services';
import { DetailRow } from '@/pages/account/details/DetailRow';
import { EditNameModal } from '@/pages/account/details/EditNameModal';
import { canEditName } from '@/pages/account/details/editRights';
import { titleCaseFormatter } from '@/utils';

/**
 * Missing names end as an empty string, so the row keeps its label with an empty line.
 */
const shownName = (value: unknown) => titleCaseFormatter(text(value)) ?? '';

export function NameSection() {
  const [showModal, setShowModal] = useState(false);
  const { userProfile } = useGetUserProfile();
  const { services } = useGetServices();
  const profile = userProfile.data;

  // Undefined services count as editable, so the link may show first and vanish once a blocking
  // programme or phone package has loaded.
  const edit = canEditName(services.data) ? (
    <Link accessibility="Edit Name" onClickMethod={() => setShowModal(true)}>
      Edit
    </Link>
  ) : undefined;

  return (
    <GraySection title="Name Change" iconName={nameIcon} link={edit}>
      <DetailRow label="First Name" lines={[shownName(profile?.firstName)]} />
      <DetailRow label="Last Name" lines={[shownName(profile?.lastName)]} />
      {showModal && <EditNameModal showModal setModal={setShowModal} />}
    </GraySection>
  );
}
