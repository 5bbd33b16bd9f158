/*
 * Draws the phone package card for blocks that differ only in the texts, link, log names and
 * destination they pass in. The title comes from the services data, and without a code list
 * nothing is drawn.
 */
import { text } from '@/api';
import { BluePhoneIcon } from '@/assets/images';
import { Link, Block } from '@/components';
import type { LoggingActionName } from '@/constants/logging';
import { useLogging } from '@/context';
import { useInternalLink, useLinks, type DestinationName, type Links } from '@/hooks';
import { useGetPhoneServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';

export interface PhonePackageCardProps {
  linkText: string;
  /**
   * Picks one address out of the phone links, which the card fetches itself, so callers need not
   * use the links hook.
   */
  link: (phoneUrls: Links['phoneUrls']) => string;
  linkLog: LoggingActionName;
  buttonText: string;
  buttonLog: LoggingActionName;
  destination: DestinationName;
}

/** The home-phone package with one help link. */
export function PhonePackageCard(props: PhonePackageCardProps) {
  const { phoneServices } = useGetPhoneServices();
  const { phoneUrls } = useLinks();
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  const phone = phoneServices.data;
  // Returns only after all the hooks have run, as React requires.
  if (!hasServiceCodes(phone)) return null;

  // Writes the log entry before leaving for the destination.
  function press() {
    Log(props.buttonLog);
    navigateTo(props.destination);
  }

  return (
    <ServiceCard
      icon={BluePhoneIcon}
      iconAltText="Phone Service"
      title={text(phone?.packageDisplayName) ?? ''}
      button={<Block.Button buttonText={props.buttonText} onClick={press} />}
    >
      <Block.InfoItem>
        <Link link={props.link(phoneUrls)} onClickMethod={() => Log(props.linkLog)}>
          {props.linkText}
        </Link>
      </Block.InfoItem>
      <Block.InfoItem />
      <Block.InfoItem />
    </ServiceCard>
  );
}
