export interface BillingInfo {
  /** Balance in dollars without pending payments. */
  arBalanceWithoutPending?: number;
  pastDueAmount?: number;
  isPastDue?: boolean;
  daysPastDue?: number;
  dueDate?: string;
  /** The next statement date. */
  billCycleDate?: string;
  nextStatementDueDate?: string;
  hasAutoPay?: boolean;
  /** Sent back with the billing-address edit. */
  statementCode?: string;
}

export interface RecurringPayment {
  /** Date text. */
  nextPaymentDate?: string;
}

/** Payments scheduled with the outside bill-payment vendor. */
export interface KubraPayments {
  /** Only its length is read. */
  pendingPayments?: unknown[];
  /** Only the first entry's date is read: one entry per listed payment, also one that is no record. */
  recurringPayments?: RecurringPayment[];
}
