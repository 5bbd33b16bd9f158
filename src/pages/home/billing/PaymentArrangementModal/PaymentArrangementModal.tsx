/*
 * Sends a promise to pay and shows its outcome inside one modal. The set-up view calls back into
 * this component, which starts the create request; the state of that request then picks the view.
 * Success brings the view with the next steps, while waiting and failure both stay on the set-up
 * view. Closing is left to the parent through the setter it passes in.
 */
import { Modal } from '@/components';
import { useAccountContext } from '@/context';
import { useCreatePaymentArrangement } from '@/hooks/paymentArrangements';
import { PaymentArrangementSetup } from './PaymentArrangementSetup';
import { PaymentArrangementSuccess } from './PaymentArrangementSuccess';

export interface PaymentArrangementModalProps {
  isModalOpen: boolean;
  setModalShowing: (show: boolean) => void;
  /** "MM/DD/YYYY". */
  promiseDate: string;
  /** "MM/DD/YYYY". */
  cancellationDateWithPromise: string;
  /** Dollars. */
  pastDueAmount?: number;
}

/** The promise to pay: one request per opening, then the next steps or a failure line. */
export function PaymentArrangementModal({
  isModalOpen,
  setModalShowing,
  promiseDate,
  cancellationDateWithPromise,
  pastDueAmount,
}: PaymentArrangementModalProps) {
  const { primaryAccountNumber } = useAccountContext();
  // The request state belongs to this mounted component. The banner mounts the modal anew for each
  // opening, so an earlier success or failure doesn't carry over.
  const { createPaymentArrangmentMutation } = useCreatePaymentArrangement();
  function sendPromise() {
    // The primary account names the arrangement; amount and dates are the current account's.
    createPaymentArrangmentMutation.mutate({
      accountNumber: primaryAccountNumber,
      promiseAmount: pastDueAmount as number,
      promiseDate,
    });
  }

  // Idle, pending and failed share the same set-up element, so it stays mounted through a failure
  // and its button keeps its lock.
  return (
    <Modal showModal={isModalOpen} setModal={setModalShowing} title="Payment Arrangements">
      {createPaymentArrangmentMutation.isSuccess ? (
        <PaymentArrangementSuccess
          pastDueAmount={pastDueAmount}
          promiseDate={promiseDate}
          closeButtonHandler={() => setModalShowing(false)}
        />
      ) : (
        <PaymentArrangementSetup
          pastDueAmount={pastDueAmount}
          promiseDate={promiseDate}
          cancellationDate={cancellationDateWithPromise}
          paymentArrangementFailed={createPaymentArrangmentMutation.isError}
          buttonHandler={sendPromise}
        />
      )}
    </Modal>
  );
}
