/*
 * Shows the account PIN in the section title, masked until the viewer asks for it, with links to
 * reveal and to edit it. The stored value is first turned into text, and that text together with
 * the viewer's rights decides the title and the links. The same text is handed to the edit modal
 * as its starting PIN.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pinIcon } from '@/assets/images';
import { Link, GraySection } from '@/components';
import { useGetAccountInformation } from '@/hooks/account';
import { useGetUserProfile } from '@/hooks/profile';
import { EditPinModal } from '@/pages/account/details/EditPinModal';
import { pinText } from '@/pages/account/details/EditPinModal/pinRules';
import { canEditContacts, canEditPin } from '@/pages/account/details/editRights';

export const MASKED_PIN = '••••';

export function PinSection() {
  const [showModal, setShowModal] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const { accountInfo } = useGetAccountInformation();
  const { userProfile } = useGetUserProfile();
  const pin = pinText(accountInfo.data?.pinNumber);
  // An empty PIN leaves nothing to reveal, whatever the viewer's rights; editing does not depend
  // on it.
  const mayReveal = pin !== '' && canEditContacts(userProfile.data);
  const mayEdit = canEditPin(userProfile.data);

  // No PIN gives an empty title end, 1357 gives the mask, and 1357 after Show gives 1357. The
  // right is tested again here, so a viewer who loses it sees the mask even if the PIN was
  // revealed before.
  const shownPin = pin === '' ? '' : revealed && mayReveal ? pin : MASKED_PIN;
  const links =
    mayReveal || mayEdit ? (
      <View style={styles.links}>
        {mayReveal && (
          <Link accessibility={revealed ? 'Hide PIN' : 'Show PIN'} onClickMethod={() => setRevealed(!revealed)}>
            {revealed ? 'Hide' : 'Show'}
          </Link>
        )}
        {mayEdit && (
          <Link accessibility="Edit PIN" onClickMethod={() => setShowModal(true)}>
            Edit
          </Link>
        )}
      </View>
    ) : undefined;

  // Mounting the modal on opening matters, because it reads its starting PIN once, on mount.
  return (
    <GraySection title={`Zavro Account PIN: ${shownPin}`} iconName={pinIcon} link={links}>
      {showModal && <EditPinModal accountPinNumber={pin} showModal setModal={setShowModal} />}
    </GraySection>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', columnGap: 16 },
});
