/*
 * Gathers billing, account status, services and arrangements and decides from them whether to show
 * a banner and which one. The rules work on whatever has loaded so far, so the result can change
 * as answers arrive. The offer's link opens the arrangement modal through state kept here, and one
 * log entry records a banner that was visible from the start.
 */
import { useEffect, useRef, useState } from 'react';
import { AlertBanner } from '@/components';
import { useLogging } from '@/context';
import { useGetAccountStatus } from '@/hooks/account';
import { useGetBillingInformation } from '@/hooks/billing';
import { useGetPaymentArrangementInfo } from '@/hooks/paymentArrangements';
import { useGetServices } from '@/hooks/services';
import { PaymentArrangementModal } from '@/pages/home/billing/PaymentArrangementModal';
import { getBannerToDisplay } from './getBannerToDisplay';
import { doShowBanner, getCancellationDate, getDisconnectDate, validPaymentArrangements } from './promiseToPayRules';

/** Offers a payment plan to an active customer 40 to 47 days past due, or recalls the plans agreed. */
export function PromiseToPayBanner() {
  const { billingInfo } = useGetBillingInformation();
  const { accountStatus } = useGetAccountStatus();
  const { services } = useGetServices();
  const { paymentArrangements } = useGetPaymentArrangementInfo();
  const { Log } = useLogging();
  // Kept here and not in the offer, so the modal stays open when a new arrangement replaces the
  // offer with the reminder.
  const [isModalOpen, setModalShowing] = useState(false);

  const daysPastDue = billingInfo.data?.daysPastDue;
  const validArrangements = validPaymentArrangements(paymentArrangements.data?.paymentArrangements);
  // While the services load the ACP flag is undefined, which counts as not ACP; the offer may show
  // and vanish again.
  const shown = doShowBanner(accountStatus, services.data?.isAcpCustomer, daysPastDue, validArrangements);

  // A ref keeps its first value, so later drawings don't change it.
  const shownAtFirstDrawing = useRef(shown);
  // Guards against the effect running twice on one mount, as React's Strict Mode does in
  // development.
  const loggedSeen = useRef(false);
  useEffect(() => {
    if (!shownAtFirstDrawing.current || loggedSeen.current) return;
    loggedSeen.current = true;
    Log('SAW_PROMISE_TO_PAY_BANNER');
    // Only the first drawing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must come after the hooks, since React needs the same hooks in the same order on each drawing.
  if (!shown) return null;
  // An offer needs a numeric count, so the 0 is reached only with the reminder, which shows no
  // deactivation date.
  const days = typeof daysPastDue === 'number' ? daysPastDue : 0;
  return (
    <>
      <AlertBanner
        title="Important"
        text={getBannerToDisplay(validArrangements, getDisconnectDate(false, days), setModalShowing)}
      />
      {isModalOpen ? (
        <PaymentArrangementModal
          isModalOpen={isModalOpen}
          setModalShowing={setModalShowing}
          promiseDate={getDisconnectDate(true, days)}
          cancellationDateWithPromise={getCancellationDate(true, days)}
          pastDueAmount={billingInfo.data?.pastDueAmount}
        />
      ) : null}
    </>
  );
}
