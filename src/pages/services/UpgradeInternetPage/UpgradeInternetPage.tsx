import { PageLoading } from '@/components';
import { useCreateServiceChangeWorkOrder } from '@/hooks/serviceUpgrades';
import {
  InternetUpgradesContainer,
  UpgradeUnavailable,
  upgradeInternetPageView,
  useUpgradeEligibility,
} from '@/pages/services/upgradeFlow';

/** The speed and Max app order; the page owns the order, so its outcome stays while the page does. */
export function UpgradeInternetPage() {
  const eligibility = useUpgradeEligibility();
  const { createChangeOrderMutation } = useCreateServiceChangeWorkOrder();
  const orderSent = createChangeOrderMutation.isPending || createChangeOrderMutation.isSuccess;
  const view = upgradeInternetPageView(eligibility, orderSent);
  if (view === 'loading') return <PageLoading speed={1} />;
  if (view === 'unavailable') return <UpgradeUnavailable />;
  return (
    <InternetUpgradesContainer
      upgradeMutation={createChangeOrderMutation}
      isEligibleForUpgrade={eligibility.isEligibleForUpgrade}
    />
  );
}
