/*
 * Tells a self-installing customer where the equipment is, choosing the text by `subInstallType`.
 * Shipped equipment gets a tracking link and a note on the live date; 'Cxc' gets either the
 * move-in text of a transfer or the pickup text. Other types draw nothing.
 */
import { text } from '@/api';
import { CarIcon, ToolIcon } from '@/assets/images';
import { Bold, Link, Text, ContactUsLink, Notification } from '@/components';
import { settings } from '@/config/settings';
import { useLogging } from '@/context';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';
import { useGetAccountInstallationData } from '@/hooks/account';
import { trackingAddress } from './trackingAddress';

export interface SelfInstallBlockProps {
  serviceLiveDate?: unknown;
  subInstallType?: unknown;
  TrackingID?: unknown;
}

export function SelfInstallBlock({ serviceLiveDate, subInstallType, TrackingID }: SelfInstallBlockProps) {
  const { accountInstallations } = useGetAccountInstallationData();
  const { contactUrls } = useLinks();
  const { Log } = useLogging();
  // Without a usable date the label below still shows, with nothing after it.
  const liveDate = text(serviceLiveDate) ?? '';
  // Trimmed so that an id of blanks counts as missing: '  ' becomes '' and gives the "not yet
  // available" text, while ' 1Z9 ' becomes '1Z9'.
  const trackingId = (text(TrackingID) ?? '').trim();

  // Matched by exact text, case included. The transfer flag plays no part for shipped equipment.
  if (subInstallType === 'DirectShip' || subInstallType === 'Sik') {
    return (
      <>
        <Notification iconName={CarIcon}>
          <Text>Your equipment is on its way.</Text>
          {trackingId !== '' ? (
            <Text>
              Tracking ID:{' '}
              <Link
                onClickMethod={() => {
                  Log('TRACKING_ID');
                  // A plain call in spite of its original name, which is why the import renames
                  // it: it runs on a press, not during render.
                  openExternalLink(trackingAddress(settings.parcelTrackingUrl, trackingId));
                }}
              >
                {trackingId}
              </Link>
            </Text>
          ) : (
            <Text>Tracking ID not yet available</Text>
          )}
        </Notification>
        <Notification iconName={ToolIcon}>
          <Text>
            Your service live date is contingent upon equipment arrival. Use the tracking ID above to check shipment
            status.
          </Text>
        </Notification>
      </>
    );
  }

  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (subInstallType !== 'Cxc') return null;

  // Until the installation data arrives this is false, so a transfer can first show the pickup
  // text.
  if (accountInstallations.data?.transferOrder === true) {
    return (
      <Notification iconName={CarIcon}>
        <Text>
          Your current equipment is compatible at your new address. Please remember to take your equipment with you and
          then self-install it once you’re there.
        </Text>
        <Text>
          If you need to change your move-in date, <ContactUsLink />.
        </Text>
        <Text>
          <Bold>Move-In Date: {liveDate}</Bold>
        </Text>
      </Notification>
    );
  }

  return (
    <Notification iconName={CarIcon}>
      <Text>
        Your equipment is ready to pick up at a{' '}
        <Link
          link={contactUrls.customerExperienceCenters}
          onClickMethod={() => Log('LOCATE_CUSTOMER_EXPOERIENCE_CENTER')}
        >
          customer experience center
        </Link>
        .
      </Text>
      <Text>
        <Bold>Equipment Pickup Date: {liveDate}</Bold>
      </Text>
    </Notification>
  );
}
