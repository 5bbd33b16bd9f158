import { View } from 'react-native';
import { PageLoading } from '@/components';
import { UpgradeUnavailable, upgradeServicesPageView, useUpgradeEligibility } from '@/pages/services/upgradeFlow';
import { ChangeOtherZavroServicesSection, InternetUpgradeAvailableSection } from './sections';

/** Change services: the internet upgrade for a customer who may order one, else the general page. */
export function UpgradeServicesPage() {
  const view = upgradeServicesPageView(useUpgradeEligibility());
  if (view === 'loading') return <PageLoading speed={1} />;
  if (view === 'unavailable') return <UpgradeUnavailable />;
  return (
    <View>
      <InternetUpgradeAvailableSection />
      <ChangeOtherZavroServicesSection />
    </View>
  );
}
