/*
 * Decides whether to invite the customer to a faster internet package. Five queries supply the
 * records, and the eligibility rule is asked once all of them hold data. If a record is missing or
 * the rule says no, nothing is drawn; otherwise the link leads to the internet upgrade page.
 */
import { Link, AlertBanner } from '@/components';
import { useInternalLink } from '@/hooks';
import { useGetAccountInformation } from '@/hooks/account';
import { useGetBillingInformation } from '@/hooks/billing';
import { useGetEquipment, useGetServices } from '@/hooks/services';
import { useGetServiceUpgrades } from '@/hooks/serviceUpgrades';
import { useInternetUpgrades } from '@/pages/services/upgrades';

/**
 * A settled query with null or undefined data does not count, so a request that failed without
 * data keeps the banner hidden.
 */
const arrived = (query: { isPending: boolean; data?: unknown }) =>
  !query.isPending && query.data !== undefined && query.data !== null;

/** Invites a customer who may order a faster package; nothing until every record has arrived. */
export function SpeedUpgradesBanner() {
  // All hooks run before the first early return, since React needs the same hooks in the same
  // order on each render.
  const { navigateTo } = useInternalLink();
  const { services } = useGetServices();
  const { accountInfo } = useGetAccountInformation();
  const { serviceUpgrades } = useGetServiceUpgrades();
  const { billingInfo } = useGetBillingInformation();
  const { equipment } = useGetEquipment();
  const { isCustomerEligibleForUpgrade } = useInternetUpgrades();

  if (![accountInfo, services, serviceUpgrades, equipment, billingInfo].every(arrived)) return null;
  if (
    !isCustomerEligibleForUpgrade(
      services.data,
      accountInfo.data,
      serviceUpgrades.data,
      billingInfo.data,
      equipment.data,
    )
  ) {
    return null;
  }
  return (
    <AlertBanner
      title="Need a speed boost?"
      text={
        <>
          You&apos;re eligible to upgrade your speed in My Account! You&apos;re just a few clicks away from punching up
          the power of your connection.{' '}
          <Link onClickMethod={() => navigateTo('ChangeServices_Internet')}>Upgrade my internet.</Link>
        </>
      }
    />
  );
}
