import type { BillingInfo, KubraPayments, RecurringPayment } from '@/api/types';
import { amount, answerOf, entriesOf, flag, list, recordOf, text } from './members';

// A past-due figure sent as a text still counts: read as missing, it would offer upgrades to a
// customer who is past due.
const pastDueFigure = (value: unknown) =>
  amount(value) ?? (typeof value === 'string' && value.trim() !== '' ? amount(Number(value)) : undefined);

export const readBillingInfo = answerOf(
  recordOf<BillingInfo>({
    arBalanceWithoutPending: amount,
    pastDueAmount: pastDueFigure,
    isPastDue: flag,
    daysPastDue: pastDueFigure,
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
