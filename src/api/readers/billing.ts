import type { BillingInfo, KubraPayments, RecurringPayment } from '@/api/types';
import { amount, answerOf, entriesOf, flag, list, recordOf, text } from './members';

export const readBillingInfo = answerOf(
  recordOf<BillingInfo>({
    arBalanceWithoutPending: amount,
    pastDueAmount: amount,
    isPastDue: flag,
    daysPastDue: amount,
    dueDate: text,
    billCycleDate: text,
    nextStatementDueDate: text,
    hasAutoPay: flag,
    statementCode: text,
  }),
);

// The first recurring payment is the next one, so an entry that is no record keeps its place.
export const readKubraPayments = answerOf(
  recordOf<KubraPayments>({
    pendingPayments: list,
    recurringPayments: entriesOf(recordOf<RecurringPayment>({ nextPaymentDate: text })),
  }),
);
