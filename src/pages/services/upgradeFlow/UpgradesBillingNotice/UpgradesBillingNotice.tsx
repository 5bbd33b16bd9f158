/*
 * Tells the customer about the prorated charge and links to the statements. The press goes through
 * the billing gate, which either opens the address or raises the transfer notice.
 */
import { Bold, Link, OnTheMoveModal, Text } from '@/components';
import { useLinks } from '@/hooks';
import { useBillingPortalGate } from '@/pages/home/billing';
import { InternetUpgradesTextWrapper } from '../InternetUpgradesTextWrapper';

export function UpgradesBillingNotice() {
  const { billingUrls } = useLinks();
  // The gate holds the notice's open state, and the modal closes itself through the setter it is
  // given.
  const { openBillingPage, transferNoticeOpen, setTransferNoticeOpen } = useBillingPortalGate();
  return (
    <InternetUpgradesTextWrapper>
      <Text marginTop={15}>
        <Bold>Note:</Bold> Your next bill will reflect a one-time prorated charge for this service if you&apos;re
        between billing cycles. If you want to check your current monthly bill,{' '}
        <Link onClickMethod={() => openBillingPage(null, billingUrls.viewStatementUrl)}>view your statements</Link>.
      </Text>
      {transferNoticeOpen ? <OnTheMoveModal showModal={transferNoticeOpen} setModal={setTransferNoticeOpen} /> : null}
    </InternetUpgradesTextWrapper>
  );
}
