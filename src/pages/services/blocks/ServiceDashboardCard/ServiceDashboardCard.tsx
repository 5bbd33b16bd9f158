import type { ReactNode } from 'react';
import type { ServicePackage } from '@/api';
import { BluePhoneIcon, BlueTVIcon, type Icon } from '@/assets/images';
import { Block } from '@/components';
import type { LoggingActionName } from '@/constants/logging';
import { useLogging } from '@/context';
import { useInternalLink, type DestinationName } from '@/hooks';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../ServiceCard';

export type DashboardService = 'phone' | 'tv';

interface CardSettings {
  icon: Icon;
  iconAltText: string;
  title: string;
  /** Logged when MANAGE is pressed, before `destination` opens. */
  manageAction: LoggingActionName;
  destination: DestinationName;
}

const CARDS: Record<DashboardService, CardSettings> = {
  phone: {
    icon: BluePhoneIcon,
    iconAltText: 'Phone Service',
    title: 'Phone',
    manageAction: 'MANAGE_PHONE',
    destination: 'Phone',
  },
  tv: { icon: BlueTVIcon, iconAltText: 'Cable Service', title: 'TV', manageAction: 'MANAGE_TV', destination: 'TV' },
};

export interface ServiceDashboardCardProps {
  service: DashboardService;
  /** The service's part of the services record; the card draws only while it has service codes. */
  part: ServicePackage | null | undefined;
  /** The card's info items. */
  children: ReactNode;
}

/** A service's card on the home dashboard: its lines and a MANAGE button to the service's page. */
export function ServiceDashboardCard({ service, part, children }: ServiceDashboardCardProps) {
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  if (!hasServiceCodes(part)) return null;
  const { manageAction, destination, ...card } = CARDS[service];

  function manage() {
    Log(manageAction);
    navigateTo(destination);
  }

  return (
    <ServiceCard {...card} button={<Block.Button buttonText="MANAGE" onClick={manage} />}>
      {children}
    </ServiceCard>
  );
}
