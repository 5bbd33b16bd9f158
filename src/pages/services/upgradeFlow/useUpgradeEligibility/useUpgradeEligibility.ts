/*
 * Turns five queries into the flat state that the page-view functions decide by. The rules run on
 * whatever data is there, even before every answer is in, and the pending flags travel beside the
 * result so that a page can hold back a verdict that is still provisional.
 */
import { useMemo } from 'react';
import { record, text } from '@/api';
import { useGetAccountDetails } from '@/hooks/account';
import { useGetBillingInformation } from '@/hooks/billing';
import { useGetEquipment, useGetServices } from '@/hooks/services';
import { useGetServiceUpgrades } from '@/hooks/serviceUpgrades';
import { useInternetUpgrades } from '@/pages/services/upgrades';
import { hasServiceCodes } from '@/utils/services';
import type { UpgradeRecordsState } from '../upgradePageViews';

/** The five records the upgrade pages decide by, how far they have come, and what they allow. */
export function useUpgradeEligibility(): UpgradeRecordsState {
  const { services } = useGetServices();
  const { accountDetails } = useGetAccountDetails();
  const { billingInfo } = useGetBillingInformation();
  const { equipment } = useGetEquipment();
  const { serviceUpgrades } = useGetServiceUpgrades();
  const { isCustomerEligibleForUpgrade, isCustomerEligibleForMaxApp } = useInternetUpgrades();

  const account = record(record(accountDetails.data)?.account);
  const internet = record(record(services.data)?.data);
  // The rule functions come from one frozen module object, so in practice only new record data
  // leads to a new calculation.
  const eligibility = useMemo(
    () => ({
      isEligibleForUpgrade: isCustomerEligibleForUpgrade(
        services.data,
        account,
        serviceUpgrades.data,
        billingInfo.data,
        equipment.data,
      ),
      isEligibleForMaxApp: isCustomerEligibleForMaxApp(account, serviceUpgrades.data),
    }),
    [
      isCustomerEligibleForUpgrade,
      isCustomerEligibleForMaxApp,
      services.data,
      account,
      serviceUpgrades.data,
      billingInfo.data,
      equipment.data,
    ],
  );

  // An empty package code counts as none. The upgrades query keeps its own pending flag because it
  // matters only when a package code exists, while the other four are merged into one.
  return {
    ...eligibility,
    hasInternetService: hasServiceCodes(internet),
    hasPackageCode: (text(internet?.packageServiceCode) ?? '') !== '',
    recordsPending: services.isPending || accountDetails.isPending || billingInfo.isPending || equipment.isPending,
    upgradesPending: serviceUpgrades.isPending,
  };
}
