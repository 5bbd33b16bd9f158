/*
 * Tells the customer how to reduce or cancel services, in a modal whose visibility the caller owns
 * through `showModal` and `setModal`. The phone and chat links are offered to everyone, and each
 * logs its own action when pressed. The online route depends on the account's services answer.
 */
import { Button, Link, Text, Modal } from '@/components';
import { settings } from '@/config/settings';
import { useLogging } from '@/context';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';
import { useGetServices } from '@/hooks/services';
import { formatPhoneNumberStandard } from '@/utils';

export interface DowngradeOrDisconnectModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

/** How to downgrade or disconnect: call or chat, and online where the account allows it. */
export function DowngradeOrDisconnectModal({ showModal, setModal }: DowngradeOrDisconnectModalProps) {
  const { services } = useGetServices();
  const { contactUrls, shopUrls } = useLinks();
  const { Log } = useLogging();
  // Only the boolean true counts. While the services load, after a failure, or with a text such as
  // 'true', this is false and just the call and the chat remain. The sentence and the button share
  // the flag, so they appear together or not at all.
  const online = services.data?.canDisconnectServices === true;

  return (
    <Modal showModal={showModal} setModal={setModal} title="Downgrade or Disconnect">
      <Text>
        Need to downgrade or disconnect your services? Call{' '}
        <Link link={contactUrls.phoneNumber} onClickMethod={() => Log('CALL_ZAVRO_SERVICES')}>
          {formatPhoneNumberStandard(settings.supportPhoneNumber)}
        </Link>{' '}
        or{' '}
        <Link link={contactUrls.liveChat} onClickMethod={() => Log('CONTACT_ZAVRO_SERVICES')}>
          chat
        </Link>{' '}
        with us, and a member of our team will help you make changes.
        {online ? ' If you want to disconnect, you may be able to do so online.' : null}
      </Text>
      {/* The address carries the sign-in token: it is opened, never logged. */}
      {online ? <Button text="DISCONNECT SERVICES" onClick={() => openExternalLink(shopUrls.disconnect)} /> : null}
    </Modal>
  );
}
