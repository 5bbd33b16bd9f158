import { AlertBanner } from '@/components';
import { useBillingPreferences } from '@/hooks';

/** Tells a profile without billing notices that another user's notices keep paper statements off. */
export function BillingBanner() {
  const { doesAnyUserHaveBillingPreferences, doesCurrentProfileHaveBillingPreferences } = useBillingPreferences();
  if (doesCurrentProfileHaveBillingPreferences || !doesAnyUserHaveBillingPreferences) return null;
  return (
    <AlertBanner
      text="Another user on this account enabled billing notifications. To enable paper statements, all users must disable email and/or text billing notifications."
      bannerTextSpacing={0.3}
      marginTop={20}
    />
  );
}
