/*
 * Lays out the services part of the home page: a skeleton during the first load, then the banners
 * and the blocks for internet, cable, phone and adding services. The section reads the services
 * query only to choose between these states; the banners and blocks get no props from it.
 */
import { StyleSheet, View } from 'react-native';
import { ServicesLoading, Section, Wrapper } from '@/components';
import { useGetServices } from '@/hooks/services';
import { isFirstLoad } from '@/hooks/shared';
import { GovernmentAssistanceBanner, SpeedUpgradesBanner } from '@/pages/services/banners';
import {
  AddServicesBlock,
  ManageCableServicesDashboardBlock,
  ManageInternetServicesDashboardBlock,
  ManagePhoneServicesDashboardBlock,
} from '@/pages/services/blocks';

/**
 * A failed request also ends the skeleton, so the cards must cope with missing services data. The
 * assistance banner needs governmentProgram to be exactly true and therefore stays away in that
 * case.
 */
export function ServicesDashboardSection() {
  const { services } = useGetServices();
  return (
    <Wrapper>
      <Section title="Services">
        {isFirstLoad(services) ? (
          <ServicesLoading speed={1} />
        ) : (
          <>
            {services.data?.governmentProgram === true ? <GovernmentAssistanceBanner /> : null}
            <SpeedUpgradesBanner />
            <View style={styles.blocks}>
              <ManageInternetServicesDashboardBlock />
              <ManageCableServicesDashboardBlock />
              <ManagePhoneServicesDashboardBlock />
              <AddServicesBlock />
            </View>
          </>
        )}
      </Section>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  blocks: { paddingHorizontal: 6 },
});
