import { Bold, Link, Text } from '@/components';
import { useLinks } from '@/hooks';
import { InternetUpgradesTextWrapper } from '../InternetUpgradesTextWrapper';

export function UpgradesBillingNotice() {
  const { billingUrls } = useLinks();
  return (
    <InternetUpgradesTextWrapper>
      <Text marginTop={15}>
        <Bold>Note:</Bold> Your next bill will reflect a one-time prorated charge for this service if you&apos;re
        between billing cycles. If you want to check your current monthly bill,{' '}
        <Link link={billingUrls.viewStatementUrl}>view your statements</Link>.
      </Text>
    </InternetUpgradesTextWrapper>
  );
}
