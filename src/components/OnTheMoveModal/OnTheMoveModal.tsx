/*
 * Shows a fixed notice in the shared modal and offers a phone link for urgent payments. Visibility
 * belongs to the caller: showModal and setModal pass straight through, and pressing the link
 * neither calls setModal nor closes the notice.
 */
import { Link } from '@/components/Link';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { settings } from '@/config/settings';
import { useLogging } from '@/context';
import { Column, formatPhoneNumberStandard } from '@/support';

export interface OnTheMoveModalProps {
  showModal: boolean;
  /** Called with false when the user closes the notice. */
  setModal: (show: boolean) => void;
}

const PARAGRAPH_GAP = 15;

/** Why billing cannot open while the account moves to a new address. */
export function OnTheMoveModal({ showModal, setModal }: OnTheMoveModalProps) {
  const { Log } = useLogging();
  // Formatted once and used both as the visible number and after "tel:", so the two cannot differ.
  const phone = formatPhoneNumberStandard(settings.supportPhoneNumber);
  // The link sits inside the last sentence so that it flows with the words. The explicit space
  // before it is needed because JSX drops whitespace at a line break.
  return (
    <Modal showModal={showModal} setModal={setModal} title="It looks like you’re on the move!">
      <Column flex={0} paddingTop={20} paddingBottom={20}>
        <Text marginBottom={PARAGRAPH_GAP}>We’ve confirmed your scheduled account service transfer.</Text>
        <Text marginBottom={PARAGRAPH_GAP}>
          In addition to transferring your services, we’re also moving any payment methods and/or auto pay settings to
          your new account number.
        </Text>
        <Text marginBottom={PARAGRAPH_GAP}>
          Billing access will be available four days after your services are activated at your new address.
        </Text>
        <Text>
          If you need to make an immediate payment, please call us at{' '}
          <Link link={`tel:${phone}`} onClickMethod={() => Log('CALL_ZAVRO_SERVICES')}>
            {phone}
          </Link>
          .
        </Text>
      </Column>
    </Modal>
  );
}
