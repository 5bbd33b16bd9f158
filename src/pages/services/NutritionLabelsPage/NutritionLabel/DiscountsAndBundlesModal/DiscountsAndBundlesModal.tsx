/*
 * Tells the customer that no further discounts exist and offers the contact page and the support
 * phone number instead. The caller owns the open state: `showModal` comes in, and `setModal` is
 * passed on so that closing the dialog changes the caller's state.
 */
import { Link, Text, ContactUsLink, Modal } from '@/components';
import { settings } from '@/config/settings';
import { useLinks } from '@/hooks';
import { formatPhoneNumberStandard } from '@/support';

export interface DiscountsAndBundlesModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function DiscountsAndBundlesModal({ showModal, setModal }: DiscountsAndBundlesModalProps) {
  const { contactUrls } = useLinks();
  return (
    <Modal showModal={showModal} setModal={setModal} title="Discounts and Bundles">
      <Text>
        There are no additional discounts or bundles currently available for the services listed. Reach out at{' '}
        <ContactUsLink>{settings.contactShortAddress}</ContactUsLink> or{' '}
        <Link link={contactUrls.phoneNumber}>{formatPhoneNumberStandard(settings.supportPhoneNumber)}</Link> to discuss
        pricing options.
      </Text>
    </Modal>
  );
}
