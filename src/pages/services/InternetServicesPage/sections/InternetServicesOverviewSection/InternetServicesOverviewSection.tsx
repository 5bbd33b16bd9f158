/*
 * Shows the customer's internet package, a card for each companion app switched on for the
 * account, and the Wi-Fi name and password block. The apps are described in one table whose rows
 * pair a flag of the services answer with the card's props and text. Rendering walks that table in
 * order and skips rows whose flag is not true, so the table order is the order on screen. A new
 * app needs its flag in the type and a row in the table.
 */
import type { ReactNode } from 'react';
import { record } from '@/api';
import { MaxApp, smartphone, ZavroVellamoreApp, ZavroWifiApp } from '@/assets/images';
import { Bold, ServicesLoading, Section } from '@/components';
import { useGetDataServices, useGetEquipment, useGetServices } from '@/hooks/services';
import {
  AppBlock,
  ManageWifiNameAndPasswordBlock,
  UpgradeInternetServicesBlock,
  type AppBlockProps,
} from '@/pages/services/blocks';

/**
 * These are field names of the services answer and also the React keys of the cards, so a flag may
 * appear in one row only.
 */
type AppFlag = 'hasZavroWifi' | 'hasCommunityWifi' | 'hasVellamore' | 'hasMaxSubscription';

// Community Wi-Fi has no actions of its own: its downloads count as the Zavro Wi-Fi app's.
const appBlocks: [flag: AppFlag, block: AppBlockProps, lines: ReactNode][] = [
  [
    'hasZavroWifi',
    {
      name: 'Zavro Wi-Fi',
      iconAltText: 'Zavro Wi-Fi App',
      iconUrl: ZavroWifiApp,
      urlSection: 'zavroWifi',
      logName: 'ZAVRO_WIFI',
    },
    'Download the Zavro Wi-Fi app to manage your service, Wi-Fi network, pods and devices.',
  ],
  [
    'hasCommunityWifi',
    {
      name: 'Community Wi-Fi',
      iconAltText: 'Community Wi-Fi App',
      iconUrl: smartphone,
      urlSection: 'communityWifi',
      logName: 'ZAVRO_WIFI',
    },
    'Download the Homepass app to manage your service, Wi-Fi network, and devices.',
  ],
  [
    'hasVellamore',
    {
      name: 'Zavro Vellamore',
      iconAltText: 'Zavro Vellamore App',
      iconUrl: ZavroVellamoreApp,
      urlSection: 'vellamore',
      logName: 'VELLAMORE',
    },
    'Download the Zavro Vellamore app to manage your service, Wi-Fi network and devices.',
  ],
  [
    'hasMaxSubscription',
    { name: 'Max', iconAltText: 'Max App', iconUrl: MaxApp, urlSection: 'max', logName: 'MAX' },
    <>
      Download the Max app to stream series, news, movies, originals and live sports.{'\n'}
      <Bold>Trouble logging in?</Bold> Log in using the Connect Your Provider option and enter in your standard Zavro
      username and password.
    </>,
  ],
];

/** The internet package, the companion apps the account has, and Wi-Fi help. */
export function InternetServicesOverviewSection() {
  const { dataServices } = useGetDataServices();
  // Read only for its pending state: the section keeps its skeleton until the equipment query has
  // settled as well.
  const { equipment } = useGetEquipment();
  const { services } = useGetServices();
  // This query is not part of the loading test below. While it has no data, flags is undefined and
  // the optional lookup draws no app cards, but the package and Wi-Fi blocks still show. The
  // comparison with true is strict, so a missing flag, the text "true" or the number 1 leaves the
  // card out.
  const flags = record(services.data);
  return (
    <Section title="Internet">
      {dataServices.isPending || equipment.isPending ? (
        <ServicesLoading speed={1} />
      ) : (
        <>
          <UpgradeInternetServicesBlock />
          {appBlocks.map(([flag, block, lines]) =>
            flags?.[flag] === true ? (
              <AppBlock key={flag} {...block}>
                {lines}
              </AppBlock>
            ) : null,
          )}
          <ManageWifiNameAndPasswordBlock />
        </>
      )}
    </Section>
  );
}
