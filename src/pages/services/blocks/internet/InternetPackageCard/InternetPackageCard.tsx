/*
 * Draws one card that several pages share, differing only in the button passed in. The package
 * data decides whether the card shows, while the icon, title, online line and troubleshooting link
 * come from a shared hook.
 */
import type { ReactNode } from 'react';
import { NutritionLabelLink, Block } from '@/components';
import { useGetDataServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';
import { useInternetServiceBlocks } from '../useInternetServiceBlocks';

export interface InternetPackageCardProps {
  button: ReactNode;
}

/** The internet package with its online status, troubleshooting and label links. */
export function InternetPackageCard({ button }: InternetPackageCardProps) {
  const { dataServices } = useGetDataServices();
  const { BlockIcon, BlockIconAltText, BlockTitle, DataOnlineStatus, DataTroubleshootingLink } =
    useInternetServiceBlocks();
  // Both hooks run before this return, since React needs the same hooks in the same order on every
  // render. An empty code list still draws the card.
  if (!hasServiceCodes(dataServices.data)) return null;
  return (
    <ServiceCard icon={BlockIcon} iconAltText={BlockIconAltText} title={BlockTitle} button={button}>
      <DataOnlineStatus />
      <Block.InfoItem>
        <DataTroubleshootingLink />
      </Block.InfoItem>
      <Block.InfoItem>
        <NutritionLabelLink useCurrentServiceCode />
      </Block.InfoItem>
    </ServiceCard>
  );
}
