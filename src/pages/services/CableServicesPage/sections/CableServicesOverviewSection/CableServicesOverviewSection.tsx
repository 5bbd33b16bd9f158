/*
 * Shows the TV overview: a loading mark while the services record is pending, then the upgrade and
 * features blocks, with the app download between them for accounts that have it.
 */
import { ZavroTvApp } from '@/assets/images';
import { ServicesLoading, Section } from '@/components';
import { useGetCableServices } from '@/hooks/services';
import { AppBlock, CableFeaturesBlock, UpgradeCableServicesBlock } from '@/pages/services/blocks';

export function CableServicesOverviewSection() {
  // If the request fails, data is undefined and the strict check drops the app block, while the
  // other two blocks are still drawn.
  const { cableServices } = useGetCableServices();
  return (
    <Section title="TV">
      {cableServices.isPending ? (
        <ServicesLoading speed={1} />
      ) : (
        <>
          <UpgradeCableServicesBlock />
          {cableServices.data?.hasZavroTV === true ? (
            <AppBlock
              name="Zavro TV App"
              iconUrl={ZavroTvApp}
              iconAltText="Zavro TV App"
              urlSection="zavroTv"
              logName="ZAVRO_TV"
            >
              Download the free ZavroTV app. Stream your favorite shows, manage recordings and more!
            </AppBlock>
          ) : null}
          <CableFeaturesBlock />
        </>
      )}
    </Section>
  );
}
