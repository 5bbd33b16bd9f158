export interface PaymentArrangement {
  /** Only ids above 0 count. */
  paymentArrangementId?: number;
  /** "Active" and "Future" are valid. */
  paymentPromiseStatus?: string;
  /** Date text of the promised payment. */
  promiseDate?: string;
  /** Arrangements without an amount are not listed. */
  promisedAmount?: number | null;
}

export interface PaymentArrangements {
  paymentArrangements?: PaymentArrangement[];
}

export interface CreatePaymentArrangementVariables {
  accountNumber: string;
  promiseAmount: number;
  /** "MM/DD/YYYY". */
  promiseDate: string;
}

/** The body of the create request. */
export interface CreatePaymentArrangementRequest {
  amount: number;
  paymentDate: string;
  paymentMethod: 'CreditOrDebitCard';
  paymentNumber: 1;
}
