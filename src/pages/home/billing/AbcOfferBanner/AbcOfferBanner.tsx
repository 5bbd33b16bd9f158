import { HappyBanner } from '@/components';
import { useBillingPreferences } from '@/hooks';
import { useGetBillingInformation } from '@/hooks/billing';
import { useGetServices } from '@/hooks/services';

/** Thanks a customer who earns the auto-pay and paperless discount, and warns that changes may cost it. */
export function AbcOfferBanner() {
  const { billingInfo } = useGetBillingInformation();
  const { services } = useGetServices();
  const { doesAnyUserHaveBillingPreferences } = useBillingPreferences();
  const earnsOffer =
    billingInfo.data?.hasAutoPay === true && services.data?.hasABCOffer === true && doesAnyUserHaveBillingPreferences;
  if (!earnsOffer) return null;
  return (
    <HappyBanner>
      Congrats! You’re saving money. Any changes you make to your auto pay or paperless billing enrollment may impact
      your discount eligibility.
    </HappyBanner>
  );
}
