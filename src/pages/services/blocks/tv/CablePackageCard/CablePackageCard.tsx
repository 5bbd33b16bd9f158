/*
 * Draws the customer's TV package as a service card with its name, a troubleshooting link, the
 * cloud DVR lines and one button. The record comes from the cable services query; wording, log
 * actions, destination and the rule that picks the troubleshooting page arrive as props, so cards
 * can differ without repeating this body.
 */
import { text, type CableServicePackage } from '@/api';
import { BlueTVIcon } from '@/assets/images';
import { Link, Block } from '@/components';
import type { LoggingActionName } from '@/constants/logging';
import { useLogging } from '@/context';
import { useInternalLink, useLinks, type DestinationName } from '@/hooks';
import { useGetCableServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';
import { CloudDvrLines } from '../CloudDvrLines';
import type { CableTroubleshootingPage } from '../tvBlockRules';

export interface CablePackageCardProps {
  iconAltText: string;
  /**
   * Called while rendering, with the loaded record. Its result is the key into the troubleshooting
   * links, so both page names need an entry there.
   */
  troubleshootingPage: (cable: CableServicePackage | undefined) => CableTroubleshootingPage;
  troubleshootLog: LoggingActionName;
  buttonText: string;
  buttonLog: LoggingActionName;
  destination: DestinationName;
}

/** The TV package with its troubleshooting link and cloud DVR lines. */
export function CablePackageCard(props: CablePackageCardProps) {
  const { cableServices } = useGetCableServices();
  const { cableUrls } = useLinks();
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  const cable = cableServices.data;
  // Comes after the hooks, whose order must stay the same between renders. An empty code list
  // still draws the card; a missing or null one draws nothing.
  if (!hasServiceCodes(cable)) return null;

  function press() {
    Log(props.buttonLog);
    navigateTo(props.destination);
  }

  return (
    <ServiceCard
      icon={BlueTVIcon}
      iconAltText={props.iconAltText}
      title={text(cable?.packageDisplayName) ?? ''}
      button={<Block.Button buttonText={props.buttonText} onClick={press} />}
    >
      <Block.InfoItem>
        <Link
          link={cableUrls.troubleshootingUrls[props.troubleshootingPage(cable)]}
          onClickMethod={() => Log(props.troubleshootLog)}
        >
          Troubleshoot TV
        </Link>
      </Block.InfoItem>
      <CloudDvrLines cloudStorageHours={cable?.cloudStorageHours} />
    </ServiceCard>
  );
}
